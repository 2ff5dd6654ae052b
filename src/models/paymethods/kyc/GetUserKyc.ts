import { BaseModel } from '../../../core/request/BaseModel';

/** The signed-in user's KYC records. */
export class GetUserKyc extends BaseModel {
  override api = 'api/kyc';
  override method = this.get;
}
