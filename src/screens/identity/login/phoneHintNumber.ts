import { smsRetriever } from '../../../platform/smsRetriever';
import { ExtractDialCodeAndMobile } from '../../../core/phonebook/phonebook';

/** The number the user picks in the phone's number hint, without its dial code; null when the phone offers none or it is refused. */
export async function PhoneHintNumber(): Promise<string | null> {
  if (!smsRetriever.available) {
    return null;
  }
  try {
    const picked = await smsRetriever.requestPhoneHint();
    const { mobile } = ExtractDialCodeAndMobile(picked);
    return mobile && !Number.isNaN(mobile) ? String(mobile) : null;
  } catch {
    // A refused or failed hint changes nothing: the user types the number.
    return null;
  }
}
