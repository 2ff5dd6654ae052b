/**
 * The cart's sheet of deliverable addresses: one picked is delivered to,
 * and "add new address" opens the address input, whose address is saved
 * for the customer (not made the browsing location) and delivered to.
 */
import { useCallback } from 'react';
import type { UserAddress } from '../../../core/location/UserAddress';
import { IsRecord } from '../../../core/utils/answerShapes';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { SaveUserAddress } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { BottomSheetController } from '../../../ui/overlays';
import { AddressChooser, type AddressChooserProps } from '../addresses/AddressChooser';
import { OpenAddressInput } from '../addresses/OpenAddressInput';
import type { CheckedCart } from './useCheckedCart';
import type { DeliveryChoice } from './useDeliveryChoice';

export interface AddressSheet {
  openAddresses: () => void;
  addNewAddress: () => void;
}

/**
 * Gives the sheet its two ways to an address. Both close the sheet first and then leave storing
 * the choice and reloading the cart to `choice`: `pick` takes an address already in the list,
 * `added` loads the list again around a new one.
 */
export function useAddressSheet({
  navigation,
  heldCart,
  choice,
}: {
  navigation?: unknown;
  heldCart: CheckedCart['held'];
  choice: Pick<DeliveryChoice, 'held' | 'pick' | 'added'>;
}): AddressSheet {
  const { held: heldDelivery, pick, added } = choice;

  const choose = useCallback(
    (address: UserAddress) => {
      BottomSheetController.close();
      // The sheet is already closed by now, so a failed pick is dropped here rather than left as
      // an unhandled rejection.
      pick(address).catch(() => undefined);
    },
    [pick],
  );

  const addNewAddress = useCallback(() => {
    BottomSheetController.close();
    // Read when the button is pressed, so the search centres on the shop held then. With no shop
    // held, `Number(undefined)` makes the three values NaN.
    const shopDetail = heldCart().shop;
    const place = shopDetail?.business_address;
    OpenAddressInput({
      destination: { latitude: Number(place?.latitude), longitude: Number(place?.longitude), range: Number(shopDetail?.delivery?.range) },
      onPicked: async address => {
        // Saved for the customer, not made the browsing location.
        const saved = await SaveUserAddress(address, false);
        // Runs only once the save has settled; a rejected save skips both this and `added`. An
        // answer that is no record with a valid location goes on as null, which names no address,
        // so the choice falls to the other candidates.
        Navigation.back(false, { navigation: navigation as never });
        await added(IsRecord(saved) && IsValidLocation(saved) ? (saved as UserAddress) : null);
      },
    });
  }, [navigation, heldCart, added]);

  const openAddresses = useCallback(() => {
    // The props are fixed at opening: the list is the one of the last render.
    BottomSheetController.open<AddressChooserProps>({
      component: AddressChooser,
      props: {
        addressesData: heldDelivery().addressesData,
        midText: 'address_choose_delivery_address',
        isAccountSection: false,
        selectedAddressCallback: choose,
        addNewAddress,
      },
    });
  }, [heldDelivery, choose, addNewAddress]);

  return { openAddresses, addNewAddress };
}
