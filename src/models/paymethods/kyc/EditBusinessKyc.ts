import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { EditKycDto } from './EditKycDto';

/** Replaces one of the business's KYC documents by an uploaded picture. */
export class EditBusinessKyc extends BaseModel {
  override api = FillPath('api/business/{business_id}/kyc/{kyc_id}', this.body);
  override method = this.put;
  override bodyDto = EditKycDto;
}
