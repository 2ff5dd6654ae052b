import { BaseModel, type Params } from '../../core/request/BaseModel';

/** The customer's orders in status 1004, with their items and shops; the body is fixed. */
export class UserCartDetail extends BaseModel {
  override api = 'api/customer-order/all';
  override method = this.post;
  override requestBody: Params = { where: { status_id: 1004 }, relations: ['items', 'business'] };
}
