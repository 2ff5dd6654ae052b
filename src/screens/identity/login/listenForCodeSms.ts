/**
 * Reading the sign-in code from the SMS that brings it (the phone's SMS
 * retriever). One SMS is read once: the listener goes as its message
 * arrives, and a new send listens afresh. No SMS text is ever logged.
 */
import { smsRetriever } from '../../../platform/smsRetriever';
import { OTP_LENGTH } from '../../../core/constants/generalConstants';
import { PickCodeFromSms } from './pickCodeFromSms';

/** Listens for the next SMS and hands on its code, when it holds one of the code's length. */
export function ListenForCodeSms(onCode: (code: string) => void): void {
  // A resend listens afresh: the listener of the earlier send goes, so one SMS verifies once.
  smsRetriever.removeAll();
  smsRetriever
    .listen(message => {
      smsRetriever.removeAll();
      const code = PickCodeFromSms(message);
      if (code.length === OTP_LENGTH) {
        onCode(code);
      }
    })
    .catch(() => undefined);
}

/** Stops listening: an SMS that comes now is not read. */
export function StopListeningForCodeSms(): void {
  smsRetriever.removeAll();
}
