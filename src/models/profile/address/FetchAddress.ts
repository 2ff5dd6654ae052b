import { BaseModel } from '../../../core/request/BaseModel';

/** The signed-in user's saved addresses, as the server sends them. */
export class FetchAddress extends BaseModel {
  override api = 'api/address';
  override method = this.get;
}
