import { BaseModel } from '../../../core/request/BaseModel';
import { BankAccountDto } from './BankAccountDto';

/** Adds a bank account of the signed-in user. */
export class AddUserBankAccount extends BaseModel {
  override api = '/api/bank-account';
  override method = this.post;
  override bodyDto = BankAccountDto;
  override createsRecord = true;
}
