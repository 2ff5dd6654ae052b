import { BaseModel } from '../../core/request/BaseModel';
import { OtpDto } from './OtpDto';

/** Asks the server to send a one-time sign-in code by SMS to `user`. */
export class OtpLogin extends BaseModel {
  override api = 'otp/generate';
  override method = this.post;
  override bodyDto = OtpDto;
  override createsRecord = true;
}
