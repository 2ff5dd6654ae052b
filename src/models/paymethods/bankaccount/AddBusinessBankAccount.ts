/*
 * Posts a new account under the business whose `business_id` fills the path; `BankAccountDto`
 * limits the body to account number and IFSC code.
 */
import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { BankAccountDto } from './BankAccountDto';

/** Adds a bank account of the current business. */
export class AddBusinessBankAccount extends BaseModel {
  override api = FillPath('/api/business/{business_id}/bank-account', this.body);
  override method = this.post;
  override bodyDto = BankAccountDto;
  override createsRecord = true;
}
