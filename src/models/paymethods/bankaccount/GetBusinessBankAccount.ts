import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';

/** The current business's bank accounts. */
export class GetBusinessBankAccount extends BaseModel {
  override api = FillPath('api/business/{business_id}/bank-account', this.body);
  override method = this.get;
}
