import { ListModel } from '../../../core/request/ListModel';

/** The signed-in user's bank accounts. */
export class GetUserBankAccount extends ListModel {
  override api = '/api/bank-account';
  override method = this.get;
}
