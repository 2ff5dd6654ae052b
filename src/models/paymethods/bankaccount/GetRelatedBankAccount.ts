import { ListModel } from '../../../core/request/ListModel';

/** The accounts the server offers for attaching to the user or the current business. */
export class GetRelatedBankAccount extends ListModel {
  override api = 'api/get-related-bank-accounts';
  override method = this.get;
}
