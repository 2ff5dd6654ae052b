import { BaseModel, type Params } from '../../core/request/BaseModel';
import type { TokenAnswer } from '../../core/session/User';
import { OtpDto } from './OtpDto';

/**
 * Verifies the code; a success answers the token pair (`access_token`,
 * `refresh_token`) for the caller to store. `is_login` is checked with the
 * body but never sent.
 */
export class OtpVerify extends BaseModel<Params, TokenAnswer> {
  override api = 'otp/verify';
  override method = this.post;
  override bodyDto = OtpDto;
  override deleteBody = ['is_login'];
}
