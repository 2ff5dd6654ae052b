/*
 * Reads the bank accounts of the business whose `business_id` fills the path, as a list.
 */
import { ListModel } from '../../../core/request/ListModel';
import { FillPath } from '../../../core/request/pathParams';

/** The current business's bank accounts. */
export class GetBusinessBankAccount extends ListModel {
  override api = FillPath('api/business/{business_id}/bank-account', this.body);
  override method = this.get;
}
