/** The address input, opened for a new address of the customer: only a valid picked place is handed on. */
import type { UserAddress } from '../../../core/location/UserAddress';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADDRESS_INPUT_ROUTE } from '../../../app/routes/routeNames';

export interface NewAddressRequest {
  /** Where the place must lie: within `range` km of the shop. */
  destination?: { latitude: number; longitude: number; range: number };
  onPicked: (address: UserAddress) => Promise<void>;
}

export function OpenAddressInput({ destination, onPicked }: NewAddressRequest): void {
  Navigation.navigate({
    url: ADDRESS_INPUT_ROUTE,
    method: 'navigate',
    queryParam: {
      skipsaveAddress: true,
      enableHouseAddressInput: true,
      ...(destination ? { destination } : {}),
      callback: async (address: UserAddress) => {
        if (IsValidLocation(address)) {
          await onPicked(address);
        }
      },
    },
  });
}
