/** The foot of the cart: sign in, add an address, or the amount with the confirm button. */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { StoredCart } from '../../../core/cart/cartTypes';
import type { UserAddress } from '../../../core/location/UserAddress';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { BottomTextButton } from '../../../ui/display';
import { BottomPanel, CommonStyles, ResolveClasses } from '../../../ui/style';
import { useTranslate } from '../../../ui/texts';
import { DeliveryAddressPanel } from './DeliveryAddressPanel';
import type { CartOrderRequest } from './orderBody';

/**
 * Mostly the state of `useCart`, which the cart screen spreads in whole; the note arrives as
 * `user_comments`.
 */
export interface CartBottomBarProps {
  display_cart_amount?: string;
  cart_item_count?: number;
  cart_item?: StoredCart['cart_item'];
  business_id?: unknown;
  customerOrder: (request: CartOrderRequest) => Promise<void>;
  openAddresses: () => void;
  userSelectedAddress?: UserAddress | Record<string, never>;
  addressesData?: UserAddress[];
  addNewAddress: () => void;
  optDelivery?: boolean;
  user_comments?: string;
  can_deliver?: boolean;
  navigateToLogin: () => void;
  addressDataLoading?: boolean;
  /**
   * Blocks the button when it is exactly false; undefined leaves ordering open.
   */
  confirm_cart?: boolean;
  confirm_cart_message?: string;
  /**
   * True while an order is being sent, which keeps the button disabled against a second press.
   */
  placing?: boolean;
}

const LOGIN_BAR = [ResolveClasses('bg-surfaceColor-white'), CommonStyles.shadowlg, CommonStyles.p8];

/**
 * Picks the first bar that applies: sign in without a customer id, add an address when delivery is
 * chosen and none is saved, otherwise the amount with the confirm button. Pickup skips the address
 * step.
 */
export function CartBottomBar(props: CartBottomBarProps) {
  const { display_cart_amount, cart_item_count = 0, cart_item, business_id, customerOrder, optDelivery, addressesData, can_deliver, addressDataLoading, confirm_cart, confirm_cart_message, user_comments, placing } = props;
  // Counts below 2 take the singular, so 0 and 1 use 'Item' and 2 uses 'Items'.
  const unit = useTranslate(cart_item_count < 2 ? 'Item' : 'Items');
  // `done` is called before the order goes out, so the button's own busy state does not cover the
  // request; `placing` disables it instead. A rejection is swallowed here to avoid an unhandled
  // promise.
  const confirm = useCallback(
    (done: DoneCallback) => {
      done();
      customerOrder({ cart_item, business_id, user_comments }).catch(() => undefined);
    },
    [customerOrder, cart_item, business_id, user_comments],
  );

  // The early returns start below the hooks, so signing in or out while the cart is open does not
  // change the order in which hooks run.
  if (!UserBusiness.getIdObject()) {
    return (
      <View style={LOGIN_BAR} testID="cart-login-bar">
        <BusyButton title="cart_login_place_order" hideSpinner onPress={done => { done(); props.navigateToLogin(); }} testID="cart-login" />
      </View>
    );
  }
  // Anything but a non-empty array counts as no address, including a list that is undefined.
  if (optDelivery && (!Array.isArray(addressesData) || addressesData.length === 0)) {
    return (
      <BottomPanel
        innerComponent={<BusyButton title="cart_add_address_to_proceed" onPress={done => { done(); props.addNewAddress(); }} testID="cart-add-address-to-proceed" />}
      />
    );
  }
  // Delivery must be chosen and possible, both exactly true. An undefined `addressDataLoading`
  // counts as finished, so the panel is held back just while loading is reported.
  const showAddress = optDelivery === true && can_deliver === true && addressDataLoading !== true;
  return (
    <BottomTextButton
      addShadow
      heading={display_cart_amount}
      subHeading={`${cart_item_count} ${unit}`}
      caption={confirm_cart_message}
      captionColor="text-negativeColor"
      buttonText="cart_confirm_order"
      disabled={confirm_cart === false || placing === true}
      onPress={confirm}
      topComponent={
        showAddress ? (
          <DeliveryAddressPanel userSelectedAddress={props.userSelectedAddress} addressesData={addressesData} openAddresses={props.openAddresses} addNewAddress={props.addNewAddress} />
        ) : undefined
      }
      testID="cart-confirm-order"
    />
  );
}
