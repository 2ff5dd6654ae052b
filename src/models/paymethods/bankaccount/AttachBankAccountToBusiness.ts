import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { AttachBankAccountDto } from './AttachBankAccountDto';

/** Attaches one of the related accounts to the current business. */
export class AttachBankAccountToBusiness extends BaseModel {
  override api = FillPath('/api/business/{business_id}/attach-bank-account', this.body);
  override method = this.post;
  override bodyDto = AttachBankAccountDto;
}
