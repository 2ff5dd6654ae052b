/** The saved-addresses screen's state: the customer's addresses, adding one and removing one. */
import { useCallback, useEffect } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CUSTOMER_ADD_NEW_ADDRESS_ANALYTICS_EVENT, CUSTOMER_SAVED_ADDRESSES_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { IsRecord } from '../../../core/utils/answerShapes';
import { DeleteAddress, FetchAddress } from '../../../models/profile/address';
import { SaveUserAddress } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { FetchData, useFetchData } from '../../../ui/hooks';
import { ConfirmUtil } from '../../../ui/overlays';
import type { RemoveAddressRequest } from './AddressList';
import { OpenAddressInput } from './OpenAddressInput';

/**
 * `getData` reloads the list and is what both changes use to bring it up to date.
 */
export interface SavedAddressesState {
  loading: boolean;
  addressesData: UserAddress[];
  addNewAddress: () => void;
  removeAddress: (request: RemoveAddressRequest) => void;
  getData: () => Promise<void>;
}

/**
 * The list is not edited locally: adding and removing change the server's copy first and then call
 * `getData`, so what is shown comes from the last answer.
 */
export function useSavedAddresses(): SavedAddressesState {
  const { loading, success, response, Process } = useFetchData({ className: FetchAddress });

  // Returns without loading when there is no customer id, which leaves `loading` as it was.
  const getData = useCallback(async () => {
    if (UserBusiness.getIdObject()) {
      await Process();
    }
  }, [Process]);

  // The analytics event is not awaited and its failure is swallowed, so it can neither delay nor
  // stop the load.
  useEffect(() => {
    AnalyticsEvent(CUSTOMER_SAVED_ADDRESSES_ANALYTICS_EVENT, {}).catch(() => undefined);
    getData().catch(() => undefined);
    // Loaded once per visit, and again after each change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addNewAddress = useCallback(() => {
    AnalyticsEvent(CUSTOMER_ADD_NEW_ADDRESS_ANALYTICS_EVENT, {}).catch(() => undefined);
    OpenAddressInput({
      onPicked: async address => {
        // Leaves the address input before the save starts, so the customer is back on the list
        // while the request runs.
        Navigation.back();
        // A saved address is kept for the customer; the browsing location stays where it is.
        await SaveUserAddress(address, false);
        // Has to follow the awaited save, or the reload could miss the new address. If the save
        // rejects, this line is not reached.
        await getData();
      },
    });
  }, [getData]);

  // Asks first and sends the DELETE from the confirm handler, so cancelling sends no request and
  // does not call `next`.
  const removeAddress = useCallback(
    ({ address_id, next }: RemoveAddressRequest) => {
      ConfirmUtil({
        message: 'customer_account_remove_address_confirm',
        onConfirmPress: () => {
          FetchData({ className: DeleteAddress, classParams: { address_id } })
            .then(async answer => {
              // Reloads on an explicit success alone; any other answer leaves the list as it is.
              if (answer?.success === true) {
                await getData();
              }
            })
            .finally(() => {
              // Runs after the reload on success, and also after a failure, so a caller waiting on
              // `next` is released either way.
              if (typeof next === 'function') {
                next();
              }
            })
            .catch(() => undefined);
        },
      });
    },
    [getData],
  );

  // Empty until a load has succeeded with an array. Entries that are not records are dropped, so
  // `[{ id: 31 }, null]` becomes one address and the rows can read fields freely.
  const addressesData = success && Array.isArray(response) ? (response.filter(IsRecord) as UserAddress[]) : [];
  return { loading, addressesData, addNewAddress, removeAddress, getData };
}
