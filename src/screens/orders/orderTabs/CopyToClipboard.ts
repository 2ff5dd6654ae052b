import { clipboard } from '../../../platform/clipboard';

/** Puts the text on the phone's clipboard; answers whether it was copied. */
export async function CopyToClipboard(text: string): Promise<boolean> {
  try {
    await clipboard.setText(text);
    return true;
  } catch (error) {
    console.warn('Could not copy to the clipboard', error);
    return false;
  }
}
