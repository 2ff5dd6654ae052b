import { BaseModel } from '../../../core/request/BaseModel';

/** The signed-in user's bank accounts. */
export class GetUserBankAccount extends BaseModel {
  override api = '/api/bank-account';
  override method = this.get;
}
