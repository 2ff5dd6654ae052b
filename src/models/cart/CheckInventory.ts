import { BaseModel } from '../../core/request/BaseModel';
import { UserCheckInventoryDto } from './UserCheckInventoryDto';

/**
 * The stock of some variants of one shop. The answer is keyed by variant
 * id, each entry with `stock`: the units left, true when the variant's
 * stock is not counted, or false for none left.
 */
export class CheckInventory extends BaseModel {
  override api = 'customer-order/check-inventory';
  override method = this.post;
  override bodyDto = UserCheckInventoryDto;
}
