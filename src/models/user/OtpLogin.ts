import { BaseModel, SOMETHING_WENT_WRONG_TEXT } from '../../core/request/BaseModel';
import { AsRecord, IsRecord } from '../../core/utils/answerShapes';
import { OtpDto } from './OtpDto';

/** Whether a code request's answer says the code was sent: `success` true, or a message without `success` false. */
export function SaysCodeSent(answer: unknown): boolean {
  if (!IsRecord(answer) || answer.success === false) {
    return false;
  }
  return answer.success === true || (typeof answer.message === 'string' && answer.message.trim() !== '');
}

/**
 * Asks the server to send a one-time sign-in code by SMS to `user`. Only
 * an answer that says the code was sent is a success: an empty or
 * unreadable one fails with its toast, so the form stays at the number.
 */
export class OtpLogin extends BaseModel {
  override api = 'otp/generate';
  override method = this.post;
  override bodyDto = OtpDto;
  override createsRecord = true;

  override async postScript(): Promise<void> {
    if (!SaysCodeSent(this.result.response)) {
      const message = AsRecord(this.result.response).message;
      const text = typeof message === 'string' && message.trim() !== '' ? message : SOMETHING_WENT_WRONG_TEXT;
      this.toastNotification(text);
      this.result = this.failureResult(text, text);
    }
  }
}
