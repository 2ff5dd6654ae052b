/*
 * Reads the KYC records of the business whose `business_id` fills the path.
 */
import { ListModel } from '../../../core/request/ListModel';
import { FillPath } from '../../../core/request/pathParams';

/** The current business's KYC records. */
export class GetBusinessKyc extends ListModel {
  override api = FillPath('api/business/{business_id}/kyc', this.body);
  override method = this.get;
}
