import { BaseModel, SOMETHING_WENT_WRONG_TEXT, type Params } from '../../core/request/BaseModel';
import type { TokenAnswer } from '../../core/session/User';
import { AsRecord } from '../../core/utils/answerShapes';
import { OtpDto } from './OtpDto';

const isToken = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Verifies the code; a success answers the token pair (`access_token`,
 * `refresh_token`) for the caller to store. An answer without the pair is
 * a failure with its toast: nothing is stored and the typed code stays.
 * `is_login` is checked with the body but never sent.
 */
export class OtpVerify extends BaseModel<Params, TokenAnswer> {
  override api = 'otp/verify';
  override method = this.post;
  override bodyDto = OtpDto;
  override deleteBody = ['is_login'];

  override async postScript(): Promise<void> {
    const answer = AsRecord(this.result.response);
    if (!isToken(answer.access_token) || !isToken(answer.refresh_token)) {
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
    }
  }
}
