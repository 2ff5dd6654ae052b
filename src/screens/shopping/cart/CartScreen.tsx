/** The one-shop cart: the shop, the lines, delivery or pickup, a note, and placing the order. */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Navigation } from '../../../app/navigation/Navigation';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { PRODUCT_LIST_ROUTE } from '../../../app/routes/routeNames';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { LabelledCheckBox } from '../../../ui/controls';
import { ScreenHeader } from '../../../ui/header';
import { AppIcon, OrderIcon, TitleNoteIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { Divider, ViewAllButton } from '../../../ui/placeholders';
import { TouchableCard } from '../../../ui/rows';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';
import { BusinessCard } from '../shopCard/BusinessCard';
import { DeliveryMessages } from '../shopPieces/DeliveryMessages';
import { CartBottomBar } from './CartBottomBar';
import { CartItemList } from './CartItemList';
import { CartSkeleton } from './CartSkeleton';
import { EmptyCart } from './EmptyCart';
import { OrderOutcomeNotice } from './OrderOutcomeNotice';
import { useCart } from './useCart';

/**
 * The customer and business stacks both mount this screen, so links from here must not assume one
 * of them.
 */
type Props = RouteScreenProps<'c/cart'> | RouteScreenProps<'b/cart'>;

const PAGE = [CommonStyles.flex1, ResolveClasses('bg-surfaceColor-white')];

/**
 * Holds little state itself: `useCart` supplies the cart, its addresses and its actions, and this
 * component chooses between skeleton, empty cart and full page. Hooks come before the early
 * returns, so moving between those views keeps their order.
 */
export default function CartScreen({ navigation }: Props) {
  const cart = useCart({ addressEnabled: true, navigation });
  // Kept here rather than beside the input, so the text survives when the page gives way to the
  // skeleton and comes back. It reaches the order through the bottom bar as `user_comments`.
  const [note, setNote] = useState('');
  const retryLabel = useTranslate('cart_retry_addresses');
  const { loading, can_deliver, homeDelivery, addressDataLoading, addressLoadFailed, cart_item, shop_detail, business_id, optDelivery } = cart;

  const openShop = useCallback(() => {
    // The shop's page of the current face ("b/b" on the business stack, which has no "c/b").
    Navigation.navigate({ url: ResolveNavigationRoute(PRODUCT_LIST_ROUTE), method: 'navigate', queryParam: { item: { identifier: business_id } } });
  }, [business_id]);
  // Must be exactly true; a shop without `delivery` details counts as not offering pickup.
  const pickupOffered = shop_detail.delivery?.store_pickup === true;
  // Switches between delivery and pickup. When the shop offers no pickup there is nothing to
  // switch to, so a press leaves the box as it is.
  const toggleDelivery = useCallback(() => {
    if (!pickupOffered) {
      return;
    }
    // Worked out once so that the state and the request agree. The request gets it as an argument
    // because `optDelivery` in this closure still holds the old value after the state is set.
    const next = !optDelivery;
    // Spreads the earlier object to keep its other delivery fields.
    cart.setDeliveryObject(was => ({ ...was, optDelivery: next }));
    cart.deliveryApiCall(next).catch(() => undefined);
  }, [pickupOffered, optDelivery, cart]);

  // Waits for addresses as well when the cart can be delivered to the home. A failed address load
  // ends that wait, because the retry link is on the page itself and would stay out of reach
  // behind the skeleton.
  if (loading || (can_deliver && homeDelivery && addressDataLoading && !addressLoadFailed)) {
    return <CartSkeleton />;
  }
  // Comes after the loading check, so a cart still being read is not shown as empty.
  if (!cart_item || Object.keys(cart_item).length === 0) {
    return <EmptyCart />;
  }
  // The outcome notice and the bottom bar sit outside the `ScrollView`, so they stay in view
  // however long the cart is. In the bottom bar, `can_deliver` and `user_comments` follow the
  // spread of `cart` and therefore win over fields of the same name; keep that order.
  return (
    <View style={PAGE} testID="cart-screen">
      <ScrollView style={CommonStyles.flex1}>
        <BusinessCard {...shop_detail} hideDistance onPress={openShop} testID="cart-shop" />
        <Divider />
        <ScreenHeader
          leftIcon={OrderIcon}
          midText="OrderList"
          rightComponent={<ViewAllButton text="cart_clear" hideIcon onPress={() => cart.emptyCartMethod().catch(() => undefined)} testID="cart-clear" />}
        />
        <CartItemList data={cart_item} business_id={business_id} addItem={cart.addItem} business_name={cart.business_name} />
        <Divider />
        {can_deliver ? (
          <>
            <TouchableCard style={CommonStyles.m4} testID="cart-delivery">
              <LabelledCheckBox isChecked={optDelivery} onChange={toggleDelivery} label="cart_opt_delivery" testID="cart-opt-delivery" />
              <DeliveryMessages {...shop_detail} />
              {addressLoadFailed ? (
                <Pressable onPress={() => cart.fetchAddresses(null, true).catch(() => undefined)} accessibilityRole="button" accessibilityLabel={retryLabel} testID="cart-retry-addresses" style={CommonStyles.py2}>
                  <AppText textKey="cart_retry_addresses" color="text-primaryColor-500" weight="semibold" />
                </Pressable>
              ) : null}
            </TouchableCard>
            <Divider />
          </>
        ) : null}
        <View style={[CommonStyles.px8, CommonStyles.py4]}>
          <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
            <AppIcon source={TitleNoteIcon} size={8} />
            <AppText textKey="cart_add_comment" weight="semibold" style={CommonStyles.pl4} />
          </View>
          <FormTextInput value={note} onChangeText={setNote} placeholder="cart_note" multiline testID="cart-note" />
        </View>
      </ScrollView>
      {cart.orderOutcomeUnknown ? <OrderOutcomeNotice openOrders={cart.openOrders} /> : null}
      <CartBottomBar {...cart} can_deliver={can_deliver} user_comments={note} />
    </View>
  );
}
