/**
 * The cart screen's state: the one-shop cart on the phone with its shop,
 * the choice between home delivery and pickup with the delivery address,
 * line changes, clearing, and placing the order.
 *
 * The delivery choice is the user's: every step that writes it (a tick of
 * the box, an address picked or added, the check that chooses delivery by
 * itself) runs as one step whose newer run overtakes the older, so a late
 * list of addresses never undoes what the user chose since. The chosen
 * address is kept across leaving the screen. The stock check's result
 * stands until a newer check replaces it: a cart stored by a line change or
 * a delivery choice (which keeps no stock fields) is shown checked against
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { StoredCart } from '../../../core/cart/cartTypes';
import { CART_ROUTE, CHECKPOINT_ROUTE, ORDERS_ROUTE } from '../../../core/constants/routeNames';
import { CUSTOMER_CONFIRM_ORDER_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import { OutcomeUnknown, SubmissionKey } from '../../../core/request/submissionKey';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { IsRecord } from '../../../core/utils/answerShapes';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { IsValidLocation } from '../../../core/utils/valueTests';
import { AddDeliveryAddress } from '../../../models/cart/AddDeliveryAddress';
import { AddItem, type AddItemParams } from '../../../models/cart/AddItem';
import { ClearCart } from '../../../models/cart/ClearCart';
import { FetchCart, type FetchCartResult } from '../../../models/cart/FetchCart';
import { FetchDeliverableAddress } from '../../../models/cart/FetchDeliverableAddress';
import type { CartShopDetail } from '../../../models/cart/cartShopDetail';
import { WithStockCheck } from '../../../models/cart/lineStock';
import { CustomerOrderCreation } from '../../../models/orders/CustomerOrderCreation';
import type { PlacedOrder } from '../../../models/orders/orderRecords';
import { SaveUserAddress } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import { UserNavigationHandler } from '../../../app/user/UserNavigationHandler';
import { FetchData, useAsyncStep, useCustomFocusEffect, type StepRun } from '../../../ui/hooks';
import { BottomSheetController } from '../../../ui/overlays';
import { AddressChooser, type AddressChooserProps } from '../addresses/AddressChooser';
import { OpenAddressInput } from '../addresses/OpenAddressInput';

export interface DeliveryState {
  userSelectedAddress: UserAddress | Record<string, never>;
  addressesData: UserAddress[];
  optDelivery: boolean;
  addressDataLoading: boolean;
  /** The deliverable addresses could not be loaded: the screen offers to try again. */
  addressLoadFailed: boolean;
}

export interface CartOrderRequest {
  cart_item?: StoredCart['cart_item'];
  business_id?: unknown;
  user_comments?: string;
}

export interface CartLineChange extends AddItemParams {
  override_cart?: boolean;
}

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
  addItem: (line: CartLineChange) => Promise<{ success: boolean; response: unknown; error_code?: unknown }>;
  customerOrder: (request: CartOrderRequest) => Promise<void>;
  emptyCartMethod: () => Promise<void>;
  openAddresses: () => void;
  addNewAddress: () => void;
  setDeliveryObject: (next: DeliveryState | ((was: DeliveryState) => DeliveryState)) => void;
  navigateToLogin: () => void;
  deliveryApiCall: (optDelivery?: boolean) => Promise<void>;
  fetchAddresses: (selected?: UserAddress | Record<string, never> | null, optDelivery?: boolean) => Promise<void>;
}

const INITIAL_DELIVERY: DeliveryState = {
  userSelectedAddress: {},
  addressesData: [],
  optDelivery: false,
  addressDataLoading: true,
  addressLoadFailed: false,
};

interface CartData {
  loading: boolean;
  success: boolean;
  response: FetchCartResult | Record<string, never> | null;
}

const LOADING: CartData = { loading: true, success: false, response: null };

const hasFields = (value: unknown): boolean => IsRecord(value) && Object.keys(value).length > 0;

const isCartAnswer = (answer: CartData['response']): answer is FetchCartResult =>
  IsRecord(answer) && 'cart' in answer && 'shop_detail' in answer && 'stock_check' in answer;

/** The loaded cart and shop, when the load succeeded with a cart. */
function loaded(data: CartData): { cart: StoredCart | null; shop: CartShopDetail | null } {
  const answer = data.response;
  if (data.success && answer && 'cart' in answer && hasFields(answer)) {
    return { cart: answer.cart, shop: answer.shop_detail };
  }
  return { cart: null, shop: null };
}

/** The deliverable address that is the given one (by id), if it is still among them. */
function DeliverableOf(address: unknown, deliverable: UserAddress[]): UserAddress | undefined {
  const id = IsRecord(address) ? address.id : undefined;
  if (id === undefined || id === null || String(id) === '') {
    return undefined;
  }
  return deliverable.find(candidate => String(candidate.id) === String(id));
}

/** The order body of the cart: one line per variant, in the cart's key order. */
export function OrderBody(request: CartOrderRequest, delivery: Pick<DeliveryState, 'optDelivery' | 'userSelectedAddress'>, note: string | undefined) {
  const items = Object.values(request.cart_item ?? {})
    .filter(line => IsRecord(line))
    .map(line => ({ variant_id: line.variant_id, quantity: line.quantity }));
  const body: Record<string, unknown> = { items, business_id: request.business_id, attributes: { home_delivery: delivery.optDelivery } };
  const addressId = (delivery.userSelectedAddress as UserAddress).id;
  if (delivery.optDelivery && addressId !== undefined && addressId !== null && String(addressId) !== '') {
    body.address_id = addressId;
  }
  if (typeof note === 'string' && note !== '') {
    body.user_comments = note;
  }
  return body;
}

export function useCart({ addressEnabled = false, navigation }: { addressEnabled?: boolean; navigation?: unknown } = {}): CartState {
  const [data, setData] = useState<CartData>(LOADING);
  const [delivery, setDelivery] = useState<DeliveryState>(INITIAL_DELIVERY);
  const [placing, setPlacing] = useState(false);
  const [orderOutcomeUnknown, setOrderOutcomeUnknown] = useState(false);
  const live = useRef(true);
  const loads = useRef(0);
  const placingNow = useRef(false);
  // One key for the retries of one order: a press after an answer that was lost sends the same order again, not a second one.
  const orderSubmission = useRef(new SubmissionKey());
  const latest = useRef({ data, delivery });
  latest.current = { data, delivery };
  const { run: runChoice, stop: stopChoices } = useAsyncStep<'addresses' | 'choice'>();

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const { cart, shop } = loaded(data);
  const can_deliver = shop?.can_deliver === true;
  const homeDelivery = cart?.home_delivery === true;

  const loadCart = useCallback(async () => {
    const turn = ++loads.current;
    const answer = await FetchData({ className: FetchCart });
    if (!live.current || turn !== loads.current || !answer) {
      return;
    }
    setData({ loading: false, success: answer.success === true, response: (answer.response ?? null) as CartData['response'] });
  }, []);

  /** Shows the cart as stored now, checked against the stock check of the loaded cart. */
  const putCart = useCallback((stored: StoredCart) => {
    setData(was => {
      const answer = was.response;
      if (!isCartAnswer(answer)) {
        return was;
      }
      const checked: FetchCartResult = { ...answer, cart: WithStockCheck(stored, answer.stock_check) };
      return { ...was, response: checked };
    });
  }, []);

  /** Stores the delivery choice in the cart: home delivery to an address, or pickup. */
  const recordChoice = useCallback(
    async (address: UserAddress | Record<string, never> | null | undefined, homeDeliveryWanted?: boolean) => {
      const flag = homeDeliveryWanted ?? latest.current.delivery.optDelivery;
      const shopDetail = loaded(latest.current.data).shop;
      let answer;
      if (hasFields(address)) {
        setDelivery(was => ({ ...was, userSelectedAddress: address as UserAddress }));
        answer = await FetchData({
          className: AddDeliveryAddress,
          classParams: { address: address as UserAddress, delivery: shopDetail?.delivery, business_address: shopDetail?.business_address ?? undefined, home_delivery: flag },
        });
      } else if (!flag) {
        answer = await FetchData({ className: AddDeliveryAddress, classParams: { home_delivery: false } });
      }
      if (answer?.success === true && IsRecord(answer.response) && live.current) {
        putCart(answer.response as StoredCart);
      }
    },
    [putCart],
  );

  /**
   * Loads the deliverable addresses and, while no newer choice overtook
   * this run, chooses one for home delivery: the one given, else the one
   * chosen before (also on an earlier visit, or kept in the cart) while it
   * is still deliverable, else the first.
   */
  const loadAddresses = useCallback(
    async (run: StepRun, selected: UserAddress | Record<string, never> | null | undefined, optDelivery: boolean) => {
      const shopDetail = loaded(latest.current.data).shop;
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
      if (!live.current) {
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
      const chosen = hasFields(selected)
        ? selected
        : (DeliverableOf(latest.current.delivery.userSelectedAddress, addresses) ??
          DeliverableOf(loaded(latest.current.data).cart?.address, addresses) ??
          addresses[0] ??
          {});
      await recordChoice(chosen, optDelivery);
    },
    [addressEnabled, recordChoice],
  );

  const fetchAddresses = useCallback(
    async (selected?: UserAddress | Record<string, never> | null, optDelivery: boolean = latest.current.delivery.optDelivery) => {
      await runChoice('addresses', run => loadAddresses(run, selected, optDelivery));
    },
    [runChoice, loadAddresses],
  );

  const deliveryCheck = useCallback(() => {
    const { cart: heldCart, shop: heldShop } = loaded(latest.current.data);
    const wanted = heldCart?.home_delivery === true || latest.current.delivery.optDelivery || heldShop?.delivery?.store_pickup !== true;
    if (heldShop?.can_deliver === true && wanted) {
      fetchAddresses(null, true).catch(() => undefined);
    }
  }, [fetchAddresses]);

  useCustomFocusEffect({
    method: () => {
      deliveryCheck();
      loadCart().catch(() => undefined);
    },
    onUnmount: () => {
      loads.current += 1;
      stopChoices();
      setData(LOADING);
      // The server's data is loaded again on return; the address the customer chose is kept.
      setDelivery(was => ({ ...INITIAL_DELIVERY, userSelectedAddress: was.userSelectedAddress }));
    },
  });

  // A loaded cart reaches the delivery check when its delivery choice changes (the first load counts).
  const lastHomeDelivery = useRef<boolean | null>(null);
  useEffect(() => {
    if (data.loading) {
      lastHomeDelivery.current = null;
      return;
    }
    if (lastHomeDelivery.current !== homeDelivery) {
      lastHomeDelivery.current = homeDelivery;
      deliveryCheck();
    }
  }, [data.loading, homeDelivery, deliveryCheck]);

  // A home-delivery cart of a shop that cannot deliver where the customer is now is stored
  // for pickup before its total shows, so the total shown is the order placed.
  const pickupRecorded = useRef(false);
  useEffect(() => {
    if (!data.loading && cart && shop && cart.home_delivery === true && shop.can_deliver !== true && !pickupRecorded.current) {
      pickupRecorded.current = true;
      runChoice('choice', () => recordChoice({}, false))
        .then(() => loadCart())
        .finally(() => {
          pickupRecorded.current = false;
        })
        .catch(() => undefined);
    }
  }, [data.loading, cart, shop, runChoice, recordChoice, loadCart]);

  const deliveryApiCall = useCallback(
    async (optDelivery: boolean = latest.current.delivery.optDelivery) => {
      const shopDetail = loaded(latest.current.data).shop;
      await runChoice('choice', async run => {
        if (addressEnabled && optDelivery && shopDetail?.delivery && shopDetail.business_address) {
          await loadAddresses(run, null, true);
        } else {
          await recordChoice(null, optDelivery);
        }
      });
      await loadCart();
    },
    [addressEnabled, runChoice, loadAddresses, recordChoice, loadCart],
  );

  const addItem = useCallback(
    async (line: CartLineChange) => {
      const { override_cart, ...rest } = line;
      const params: AddItemParams = override_cart === true ? { ...rest, override_cart: true } : rest;
      const answer = await FetchData({ className: AddItem, classParams: params });
      if (answer?.success === true && IsRecord(answer.response) && live.current) {
        putCart(answer.response as StoredCart);
      }
      await loadCart();
      const result = answer as { success?: boolean; response?: unknown; failure?: unknown } | undefined;
      return { success: result?.success === true, response: result?.response, error_code: result?.failure === 'needs_confirmation' ? 1 : undefined };
    },
    [putCart, loadCart],
  );

  const emptyCartMethod = useCallback(async () => {
    const cleared = await FetchData({ className: ClearCart });
    if (cleared?.success !== true) {
      return;
    }
    await loadCart();
  }, [loadCart]);

  const customerOrder = useCallback(async ({ cart_item, business_id, user_comments }: CartOrderRequest) => {
    if (!hasFields(cart_item) || business_id === undefined || business_id === null || business_id === '') {
      return;
    }
    // One order per press, however often the button is pressed while one is placed.
    if (placingNow.current) {
      return;
    }
    placingNow.current = true;
    setPlacing(true);
    try {
      const body = OrderBody({ cart_item, business_id }, latest.current.delivery, user_comments);
      const submission = orderSubmission.current;
      const answer = await FetchData({ className: CustomerOrderCreation, classParams: submission.withKey(body) });
      if (!answer) {
        return;
      }
      // A plain answer ends the submission; one whose outcome is not known keeps its key for the retry.
      submission.settle(answer);
      if (live.current) {
        setOrderOutcomeUnknown(OutcomeUnknown(answer));
      }
      if (answer.success !== true || !IsRecord(answer.response)) {
        return;
      }
      const shopDetail = loaded(latest.current.data).shop ?? {};
      const order = answer.response as PlacedOrder;
      const placed = { ...order, business: { ...(IsRecord(order.business) ? order.business : {}), ...shopDetail } };
      AnalyticsEvent(CUSTOMER_CONFIRM_ORDER_ANALYTICS_EVENT, {}).catch(() => undefined);
      Navigation.navigate({ url: ResolveNavigationRoute(CHECKPOINT_ROUTE), method: 'navigate', queryParam: { item: placed } });
    } finally {
      placingNow.current = false;
      if (live.current) {
        setPlacing(false);
      }
    }
  }, []);

  const openOrders = useCallback(() => {
    Navigation.navigate({ url: ResolveNavigationRoute(ORDERS_ROUTE), method: 'navigate' });
  }, []);

  const choose = useCallback(
    (address: UserAddress) => {
      BottomSheetController.close();
      runChoice('choice', () => recordChoice(address, latest.current.delivery.optDelivery))
        .then(() => loadCart())
        .catch(() => undefined);
    },
    [runChoice, recordChoice, loadCart],
  );

  const addNewAddress = useCallback(() => {
    BottomSheetController.close();
    const shopDetail = loaded(latest.current.data).shop;
    const place = shopDetail?.business_address;
    OpenAddressInput({
      destination: { latitude: Number(place?.latitude), longitude: Number(place?.longitude), range: Number(shopDetail?.delivery?.range) },
      onPicked: async address => {
        // Saved for the customer, not made the browsing location.
        const saved = await SaveUserAddress(address, false);
        Navigation.back(false, { navigation: navigation as never });
        await runChoice('choice', run => loadAddresses(run, IsRecord(saved) && IsValidLocation(saved) ? (saved as UserAddress) : null, true));
        await loadCart();
      },
    });
  }, [navigation, runChoice, loadAddresses, loadCart]);

  const openAddresses = useCallback(() => {
    BottomSheetController.open<AddressChooserProps>({
      component: AddressChooser,
      props: {
        addressesData: latest.current.delivery.addressesData,
        midText: 'address_choose_delivery_address',
        isAccountSection: false,
        selectedAddressCallback: choose,
        addNewAddress,
      },
    });
  }, [choose, addNewAddress]);

  const navigateToLogin = useCallback(() => {
    UserNavigationHandler({ nextScreen: ResolveNavigationRoute(CART_ROUTE), method: 'push' }).catch(() => undefined);
  }, []);

  return {
    ...(cart ?? {}),
    shop_detail: shop ?? {},
    loading: data.loading,
    can_deliver,
    homeDelivery,
    placing,
    orderOutcomeUnknown,
    openOrders,
    ...delivery,
    addItem,
    customerOrder,
    emptyCartMethod,
    openAddresses,
    addNewAddress,
    setDeliveryObject: setDelivery,
    navigateToLogin,
    deliveryApiCall,
    fetchAddresses,
  };
}
