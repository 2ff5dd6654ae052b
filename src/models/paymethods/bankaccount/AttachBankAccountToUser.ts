import { BaseModel } from '../../../core/request/BaseModel';
import { AttachBankAccountDto } from './AttachBankAccountDto';

/** Attaches one of the related accounts to the signed-in user. */
export class AttachBankAccountToUser extends BaseModel {
  override api = 'api/attach-bank-account';
  override method = this.post;
  override bodyDto = AttachBankAccountDto;
}
