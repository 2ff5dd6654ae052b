import { OTP_PICKER } from '../../../core/utils/regex';

/** The first four-digit word of a message, or "". */
export function PickCodeFromSms(message: unknown): string {
  if (typeof message !== 'string') {
    return '';
  }
  return OTP_PICKER.exec(message)?.[0] ?? '';
}
