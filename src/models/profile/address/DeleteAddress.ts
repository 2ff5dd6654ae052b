/*
 * Removes one saved address: `address_id` fills the path, and `DeleteAddressDto` requires it to be
 * present.
 */
import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { DeleteAddressDto } from './DeleteAddressDto';

export class DeleteAddress extends BaseModel {
  override api = FillPath('api/address/{address_id}', this.body);
  override method = this.delete;
  override bodyDto = DeleteAddressDto;
}
