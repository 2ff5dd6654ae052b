import { ListModel } from '../../../core/request/ListModel';

/** The signed-in user's KYC records. */
export class GetUserKyc extends ListModel {
  override api = 'api/kyc';
  override method = this.get;
}
