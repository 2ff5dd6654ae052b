/**
 * The choice between home delivery and pickup, with the delivery address.
 *
 * The choice is the user's: every step that writes it (a tick of the box,
 * an address picked or added, the check that chooses delivery by itself)
 * runs as one step whose newer run overtakes the older, so a late list of
 * addresses never undoes what the user chose since. The chosen address is
 * kept across leaving the screen; the list is loaded again on return.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserAddress } from '../../../core/location/UserAddress';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { IsRecord } from '../../../core/utils/answerShapes';
import { FetchDeliverableAddress } from '../../../models/cart/FetchDeliverableAddress';
import { FetchData, useAsyncStep, type StepRun } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { ChosenAddress } from './chosenAddress';
import { HasFields } from './hasFields';
import { StoreDeliveryChoice } from './storeDeliveryChoice';
import type { CheckedCart } from './useCheckedCart';

export interface DeliveryState {
  userSelectedAddress: UserAddress | Record<string, never>;
  addressesData: UserAddress[];
  optDelivery: boolean;
  addressDataLoading: boolean;
  /** The deliverable addresses could not be loaded: the screen offers to try again. */
  addressLoadFailed: boolean;
}

export type PickedAddress = UserAddress | Record<string, never> | null;

export interface DeliveryChoice {
  delivery: DeliveryState;
  /** The choice of the last render, for a step that runs between renders. */
  held(): DeliveryState;
  setDelivery: (next: DeliveryState | ((was: DeliveryState) => DeliveryState)) => void;
  /** Chooses home delivery by itself when the loaded cart or its shop asks for it (on focus, on a new delivery choice). */
  check(): void;
  /** Loads the deliverable addresses and delivers to `selected` (else the one chosen before, else the first). */
  fetchAddresses: (selected?: PickedAddress, optDelivery?: boolean) => Promise<void>;
  /** The box ticked or unticked: home delivery with an address, or pickup; the cart is loaded again. */
  tick: (optDelivery?: boolean) => Promise<void>;
  /** An address picked in the sheet is delivered to; the cart is loaded again. */
  pick: (address: UserAddress) => Promise<void>;
  /** An address just added is delivered to, among the deliverable ones loaded again; the cart is loaded again. */
  added: (address: UserAddress | null) => Promise<void>;
  /** Drops the step on its way; the list loads again on return, the chosen address is kept. */
  leave(): void;
}

const INITIAL_DELIVERY: DeliveryState = {
  userSelectedAddress: {},
  addressesData: [],
  optDelivery: false,
  addressDataLoading: true,
  addressLoadFailed: false,
};

export function useDeliveryChoice({ addressEnabled, checked }: { addressEnabled: boolean; checked: CheckedCart }): DeliveryChoice {
  const [delivery, setDelivery] = useState<DeliveryState>(INITIAL_DELIVERY);
  const latest = useRef(delivery);
  latest.current = delivery;
  const live = useIsMounted();
  const { run: runChoice, stop: stopChoices } = useAsyncStep<'addresses' | 'choice'>();
  const { held: heldCart, put: putCart, load: loadCart } = checked;

  /** Stores the delivery choice in the cart: home delivery to an address, or pickup. */
  const recordChoice = useCallback(
    async (address: PickedAddress | undefined, homeDeliveryWanted?: boolean) => {
      const flag = homeDeliveryWanted ?? latest.current.optDelivery;
      const shopDetail = heldCart().shop;
      if (HasFields(address)) {
        setDelivery(was => ({ ...was, userSelectedAddress: address as UserAddress }));
      }
      const stored = await StoreDeliveryChoice(address, flag, shopDetail);
      if (stored && live()) {
        putCart(stored);
      }
    },
    [heldCart, live, putCart],
  );

  /**
   * Loads the deliverable addresses and, while no newer choice overtook
   * this run, chooses one for home delivery (`ChosenAddress`).
   */
  const loadAddresses = useCallback(
    async (run: StepRun, selected: PickedAddress | undefined, optDelivery: boolean) => {
      const shopDetail = heldCart().shop;
      if (!UserBusiness.getIdObject() || !addressEnabled) {
        if (run.isCurrent()) {
          setDelivery(was => ({ ...was, optDelivery }));
        }
        return;
      }
      const answer = await FetchData({
        className: FetchDeliverableAddress,
        classParams: { delivery: shopDetail?.delivery, business_address: shopDetail?.business_address },
      });
      if (!live()) {
        return;
      }
      if (answer?.success !== true) {
        // Never left on the skeleton: the cart shows, with a way to try again.
        setDelivery(was => ({ ...was, addressDataLoading: false, addressLoadFailed: true, ...(run.isCurrent() ? { optDelivery } : {}) }));
        return;
      }
      const addresses = Array.isArray(answer.response) ? answer.response.filter(IsRecord) : [];
      // The list is the server's; the choice is the user's, and a newer one stands.
      setDelivery(was => ({ ...was, addressesData: addresses, addressDataLoading: false, addressLoadFailed: false, ...(run.isCurrent() ? { optDelivery } : {}) }));
      if (!run.isCurrent()) {
        return;
      }
      await recordChoice(ChosenAddress(selected, latest.current.userSelectedAddress, heldCart().cart?.address, addresses), optDelivery);
    },
    [addressEnabled, heldCart, live, recordChoice],
  );

  const fetchAddresses = useCallback(
    async (selected?: PickedAddress, optDelivery: boolean = latest.current.optDelivery) => {
      await runChoice('addresses', run => loadAddresses(run, selected, optDelivery));
    },
    [runChoice, loadAddresses],
  );

  const check = useCallback(() => {
    const { cart: heldNow, shop: heldShop } = heldCart();
    const wanted = heldNow?.home_delivery === true || latest.current.optDelivery || heldShop?.delivery?.store_pickup !== true;
    if (heldShop?.can_deliver === true && wanted) {
      fetchAddresses(null, true).catch(() => undefined);
    }
  }, [fetchAddresses, heldCart]);

  // A loaded cart reaches the delivery check when its delivery choice changes (the first load counts).
  const homeDelivery = checked.cart?.home_delivery === true;
  const lastHomeDelivery = useRef<boolean | null>(null);
  useEffect(() => {
    if (checked.loading) {
      lastHomeDelivery.current = null;
      return;
    }
    if (lastHomeDelivery.current !== homeDelivery) {
      lastHomeDelivery.current = homeDelivery;
      check();
    }
  }, [checked.loading, homeDelivery, check]);

  // A home-delivery cart of a shop that cannot deliver where the customer is now is stored
  // for pickup before its total shows, so the total shown is the order placed.
  const pickupRecorded = useRef(false);
  const { loading, cart, shop } = checked;
  useEffect(() => {
    if (!loading && cart && shop && cart.home_delivery === true && shop.can_deliver !== true && !pickupRecorded.current) {
      pickupRecorded.current = true;
      runChoice('choice', () => recordChoice({}, false))
        .then(() => loadCart())
        .finally(() => {
          pickupRecorded.current = false;
        })
        .catch(() => undefined);
    }
  }, [loading, cart, shop, runChoice, recordChoice, loadCart]);

  const tick = useCallback(
    async (optDelivery: boolean = latest.current.optDelivery) => {
      const shopDetail = heldCart().shop;
      await runChoice('choice', async run => {
        if (addressEnabled && optDelivery && shopDetail?.delivery && shopDetail.business_address) {
          await loadAddresses(run, null, true);
        } else {
          await recordChoice(null, optDelivery);
        }
      });
      await loadCart();
    },
    [addressEnabled, heldCart, runChoice, loadAddresses, recordChoice, loadCart],
  );

  const pick = useCallback(
    async (address: UserAddress) => {
      await runChoice('choice', () => recordChoice(address, latest.current.optDelivery));
      await loadCart();
    },
    [runChoice, recordChoice, loadCart],
  );

  const added = useCallback(
    async (address: UserAddress | null) => {
      await runChoice('choice', run => loadAddresses(run, address, true));
      await loadCart();
    },
    [runChoice, loadAddresses, loadCart],
  );

  const leave = useCallback(() => {
    stopChoices();
    // The server's data is loaded again on return; the address the customer chose is kept.
    setDelivery(was => ({ ...INITIAL_DELIVERY, userSelectedAddress: was.userSelectedAddress }));
  }, [stopChoices]);

  const held = useCallback(() => latest.current, []);
  return { delivery, held, setDelivery, check, fetchAddresses, tick, pick, added, leave };
}
