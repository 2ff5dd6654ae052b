import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { EditKycDto } from './EditKycDto';

/** Replaces one of the user's KYC documents by an uploaded picture. */
export class EditUserKyc extends BaseModel {
  override api = FillPath('api/kyc/{kyc_id}', this.body);
  override method = this.put;
  override bodyDto = EditKycDto;
}
