import { BaseModel } from '../../../core/request/BaseModel';
import { AddAddressDto } from './AddAddressDto';

/** Saves an address of the signed-in user; the answer is the saved address. */
export class AddAddress extends BaseModel {
  override api = 'api/address';
  override method = this.post;
  override createsRecord = true;
  override bodyDto = AddAddressDto;
}
