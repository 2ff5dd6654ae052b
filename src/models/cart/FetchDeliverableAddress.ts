import type { UserAddress } from '../../core/location/UserAddress';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { WithinDeliveryRange } from './deliveryRange';
import { FetchDeliverableAddressDto } from './FetchDeliverableAddressDto';

/** The user's saved addresses that lie within the shop's delivery range, in the server's order. */
export class FetchDeliverableAddress extends BaseModel<Params, UserAddress[]> {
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
