/** The view-cart bar of a shop's pages: the stored cart's total and line count, when the cart is this shop's. */
import React, { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { CART_ROUTE } from '../../../core/constants/routeNames';
import { PRODUCT_LIST_CART_EVENT } from '../../../core/constants/eventNames';
import { CUSTOMER_VIEW_CART_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../core/events/eventBus';
import { GetCartSummary, type CartSummary } from '../../../core/utils/cartSummary';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { Navigation } from '../../../app/navigation/Navigation';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';

export interface CartSummaryBarProps {
  loading?: boolean;
  business_id?: unknown;
}

/**
 * The empty record covers an answer without figures. Its count becomes NaN, which is not above 0,
 * so the bar stays hidden.
 */
type BarFigures = CartSummary | Record<string, never>;

/**
 * The count of -1 keeps the bar hidden until the first read has answered.
 */
const BEFORE_FIRST_READ: CartSummary = { cart_amount: -1, cart_item_count: -1, display_cart_amount: '', business_id: -1 };
const BAR = [CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.justifyBetween, CommonStyles.px8, CommonStyles.py4, ResolveClasses('bg-surfaceColor-white'), CommonStyles.shadowlg];
const BUTTON: ViewStyle = { width: 150 };

/** Whether the bar shows for this shop: a loaded page and a cart of this shop with lines. */
export function ShowsCartBar(figures: BarFigures, loading: boolean | undefined, businessId: unknown): figures is CartSummary {
  // eslint-disable-next-line eqeqeq -- a shop id from a link is text, the cart's a number
  return loading === false && Number(figures.cart_item_count) > 0 && figures.business_id == businessId;
}

/** Drawings of the bar, for the benchmark. */
export const cartBarRenders = { count: 0 };

export function CartSummaryBar({ loading, business_id }: CartSummaryBarProps) {
  // Counted in the render body, so drawings that end in null count too.
  cartBarRenders.count += 1;
  const [figures, setFigures] = useState<BarFigures>(BEFORE_FIRST_READ);
  // A ref and not state: a timer or promise started earlier must see the value of now, and
  // changing it needs no redraw.
  const live = useRef(false);

  // The empty dependency list keeps this function the same for the life of the bar, which the
  // unsubscribe below relies on to name the callback that was subscribed.
  const read = useCallback(() => {
    // Puts the read off until the current synchronous work is done. The cart hook publishes its
    // event and then records the quantity, so the sender finishes its own update before the bar
    // starts reading.
    setTimeout(() => {
      GetCartSummary().then(
        answer => {
          // Focus may have left between the event and the answer; such an answer is dropped.
          if (live.current) {
            setFigures(answer);
          }
        },
        () => undefined,
      );
    }, 0);
  }, []);

  useCustomFocusEffect({
    method: () => {
      live.current = true;
      // Subscribing comes before the first read, so a cart change that falls in between starts
      // another read and is not missed.
      SubscribeToEvent({ eventName: PRODUCT_LIST_CART_EVENT, callback: read });
      read();
    },
    onUnmount: () => {
      // Cleared along with the subscription, because unsubscribing stops new reads but not one
      // already under way.
      live.current = false;
      UnsubscribeEvent({ eventName: PRODUCT_LIST_CART_EVENT, callback: read });
    },
  });

  // Counts cart lines, not units: two packs of one variant are still "1 Item", and a second
  // variant makes it "2 items".
  const count = Number(figures.cart_item_count);
  const unit = useTranslate(count <= 1 ? 'Item' : 'Items');
  const open = useCallback(
    (done: DoneCallback) => {
      // Sent without waiting, so a failed usage event cannot keep the cart from opening.
      AnalyticsEvent(CUSTOMER_VIEW_CART_ANALYTICS_EVENT, { business_id: figures.business_id }).catch(() => undefined);
      // The button is told that the work is over before the page changes, so it is not left busy
      // when the user comes back.
      done();
      Navigation.navigate({ url: ResolveNavigationRoute(CART_ROUTE), method: 'navigate', queryParam: { item: { navigateToProduct: true } } });
    },
    [figures.business_id],
  );

  // The early return stands below all the hooks, since React needs the same hooks in the same
  // order at each drawing, hidden or not.
  if (!ShowsCartBar(figures, loading, business_id)) {
    return null;
  }
  return (
    <View style={BAR} testID="cart-summary-bar">
      <View>
        <AppText value={figures.display_cart_amount} size="large" weight="bold" testID="cart-summary-amount" />
        <AppText value={`${count} ${unit}`} size="small" testID="cart-summary-count" />
      </View>
      <BusyButton title="product_veiw_cart" onPress={open} style={BUTTON} testID="cart-summary-view-cart" />
    </View>
  );
}
