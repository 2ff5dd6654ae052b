/**
 * The cart screen's state: the one-shop cart on the phone with its shop,
 * the choice between home delivery and pickup with the delivery address,
 * line changes, clearing, and placing the order. Each job is a step of its
 * own, composed here:
 *
 * - `useCheckedCart`: the cart loaded with its stock check, which stands
 *   until a newer check replaces it;
 * - `useDeliveryChoice`: delivery or pickup and the address, one step whose
 *   newer run overtakes the older (`ChosenAddress` picks the address);
 * - `useAddressSheet`: the sheet of addresses and adding a new one;
 * - `useCartLines`: line changes and clearing;
 * - `useOrderPlacing`: one order per press, one key over its retries
 *   (`OrderBody` is what is sent).
 *
 * On focus the delivery check runs and the cart loads; on leaving, the
 * loads on their way are dropped and the chosen address is kept.
 */
import { useCallback } from 'react';
import type { StoredCart } from '../../../core/cart/cartTypes';
import { CART_ROUTE } from '../../../core/constants/routeNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import type { CartShopDetail } from '../../../models/cart/cartShopDetail';
import { UserNavigationHandler } from '../../../app/user/UserNavigationHandler';
import { useCustomFocusEffect } from '../../../ui/hooks';
import type { CartOrderRequest } from './orderBody';
import { useAddressSheet } from './useAddressSheet';
import { useCartLines, type CartLineChange, type CartLineOutcome } from './useCartLines';
import { useCheckedCart } from './useCheckedCart';
import { useDeliveryChoice, type DeliveryState } from './useDeliveryChoice';
import { useOrderPlacing } from './useOrderPlacing';

export interface CartState extends Partial<StoredCart>, DeliveryState {
  shop_detail: CartShopDetail | Record<string, never>;
  loading: boolean;
  can_deliver: boolean;
  homeDelivery: boolean;
  /** An order is being placed. */
  placing: boolean;
  /** The last order placed brought no answer that tells whether it went through: the customer looks in My orders. */
  orderOutcomeUnknown: boolean;
  /** Opens the customer's orders. */
  openOrders: () => void;
  addItem: (line: CartLineChange) => Promise<CartLineOutcome>;
  customerOrder: (request: CartOrderRequest) => Promise<void>;
  emptyCartMethod: () => Promise<void>;
  openAddresses: () => void;
  addNewAddress: () => void;
  setDeliveryObject: (next: DeliveryState | ((was: DeliveryState) => DeliveryState)) => void;
  navigateToLogin: () => void;
  deliveryApiCall: (optDelivery?: boolean) => Promise<void>;
  fetchAddresses: (selected?: UserAddress | Record<string, never> | null, optDelivery?: boolean) => Promise<void>;
}

export function useCart({ addressEnabled = false, navigation }: { addressEnabled?: boolean; navigation?: unknown } = {}): CartState {
  const checked = useCheckedCart();
  const choice = useDeliveryChoice({ addressEnabled, checked });
  const lines = useCartLines(checked);
  const order = useOrderPlacing({ heldCart: checked.held, heldDelivery: choice.held });
  const sheet = useAddressSheet({ navigation, heldCart: checked.held, choice });

  useCustomFocusEffect({
    method: () => {
      choice.check();
      checked.load().catch(() => undefined);
    },
    onUnmount: () => {
      checked.leave();
      choice.leave();
    },
  });

  const navigateToLogin = useCallback(() => {
    UserNavigationHandler({ nextScreen: ResolveNavigationRoute(CART_ROUTE), method: 'push' }).catch(() => undefined);
  }, []);

  const { cart, shop } = checked;
  return {
    ...(cart ?? {}),
    shop_detail: shop ?? {},
    loading: checked.loading,
    can_deliver: shop?.can_deliver === true,
    homeDelivery: cart?.home_delivery === true,
    placing: order.placing,
    orderOutcomeUnknown: order.orderOutcomeUnknown,
    openOrders: order.openOrders,
    ...choice.delivery,
    addItem: lines.addItem,
    customerOrder: order.customerOrder,
    emptyCartMethod: lines.emptyCartMethod,
    openAddresses: sheet.openAddresses,
    addNewAddress: sheet.addNewAddress,
    setDeliveryObject: choice.setDelivery,
    navigateToLogin,
    deliveryApiCall: choice.tick,
    fetchAddresses: choice.fetchAddresses,
  };
}
