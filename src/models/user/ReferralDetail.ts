import { BaseModel } from '../../core/request/BaseModel';

/**
 * The signed-in user's referral record (`referral_code`, `referral_count`,
 * `referred_by`, `dynamic_link_url`); the server knows the user by the
 * request's token.
 */
export class ReferralDetail extends BaseModel {
  override api = 'api/get-referral-details';
  override method = this.get;
}
