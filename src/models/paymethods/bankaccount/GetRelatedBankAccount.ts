import { BaseModel } from '../../../core/request/BaseModel';

/** The accounts the server offers for attaching to the user or the current business. */
export class GetRelatedBankAccount extends BaseModel {
  override api = 'api/get-related-bank-accounts';
  override method = this.get;
}
