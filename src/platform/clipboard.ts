import Clipboard from '@react-native-clipboard/clipboard';

/** The phone's clipboard: text only. */
export const clipboard = {
  /** Puts the text on the clipboard, in place of whatever it held. */
  async setText(text: string): Promise<void> {
    Clipboard.setString(text);
  },
};
