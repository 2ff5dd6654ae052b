import { BaseModel } from '../../core/request/BaseModel';
import { ReferralDetailDto } from './ReferralDetailDto';

/** The record of a given referral code. */
export class ReferralCodeDetail extends BaseModel {
  override api = 'api/get-referral-code-details';
  override method = this.post;
  override bodyDto = ReferralDetailDto;
}
