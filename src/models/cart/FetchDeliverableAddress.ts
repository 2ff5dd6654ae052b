import type { UserAddress } from '../../core/location/UserAddress';
import type { DeliverySettings } from '../../core/cart/cartTypes';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { WithinDeliveryRange } from './deliveryRange';
import { FetchDeliverableAddressDto } from './FetchDeliverableAddressDto';

/** The user's saved addresses that lie within the shop's delivery range, in the server's order. */
/** The shop whose delivery range the addresses are held against. */
export interface DeliverableAddressParams extends Params {
  delivery?: DeliverySettings | null;
  business_address?: UserAddress | null;
}

export class FetchDeliverableAddress extends BaseModel<DeliverableAddressParams, UserAddress[]> {
  override api = 'api/address';
  override method = this.get;
  override bodyDto = FetchDeliverableAddressDto;

  override async postScript(): Promise<void> {
    const addresses = this.result.response;
    if (!Array.isArray(addresses) || addresses.length === 0) {
      return;
    }
    const { delivery, business_address } = this.body;
    this.result = this.returnResult(
      addresses.filter(address => WithinDeliveryRange(address, business_address, delivery)),
    );
  }
}
