/**
 * The business home's pending orders: a heading with the view-all link
 * (past two orders) and the order list over a new pending-orders model at
 * each focus, change of shop and pull of the home.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { ORDERS_ROUTE } from '../../../core/constants/routeNames';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import { PendingOrder } from '../../../models/orders/PendingOrder';
import { Navigation } from '../../../app/navigation/Navigation';
import { ScreenHeader } from '../../../ui/header';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { OrderIcon } from '../../../ui/icons';
import { ViewAllButton } from '../../../ui/placeholders';
import { OrderListPanel } from '../../orders/orderList/OrderListPanel';

export interface PendingOrdersSectionProps {
  /**
   * Serves as a signal as well as a state: the change to true starts a new load here, and the
   * value is also handed on to the order list.
   */
  homePendingOrderPullToRefresh?: boolean;
  currentBussinessId?: number | string | null;
}

interface PanelParams {
  [field: string]: unknown;
  methodName: 'process';
  /**
   * Starts as an empty object, which stands for "no model yet"; the panel is not drawn until a
   * PendingOrder replaces it.
   */
  classInstance: PendingOrder | Record<string, never>;
}

const openOrders = () => Navigation.navigate({ url: ResolveNavigationRoute(ORDERS_ROUTE) });

export function PendingOrdersSection({ homePendingOrderPullToRefresh, currentBussinessId }: PendingOrdersSectionProps) {
  const [params, setParams] = useState<PanelParams>({ methodName: 'process', classInstance: {} });
  // Reported by the order list through setOrderCount and used only to decide on the view-all link:
  // 2 orders show no link, 3 do.
  const [count, setCount] = useState(0);
  // Anything but a number counts as 0, so a call without a count hides the link. The empty
  // dependency list keeps the function the same across draws.
  const setOrderCount = useCallback((shown?: number) => setCount(typeof shown === 'number' ? shown : 0), []);

  // Each load builds a new model and a new params object, so the panel receives changed params
  // even for the same shop. If the session gives no identity with a business_id, the last params
  // stay as they are.
  const load = useCallback(() => {
    const identity = UserBusiness.getIdObject();
    if (identity && 'business_id' in identity) {
      setParams(previous => ({ ...previous, classInstance: new PendingOrder(identity) }));
    }
  }, []);
  const focusLoad = useCallback(() => {
    // Zero passes this test and only undefined, null and the empty string are held back. The id
    // merely opens the way: the model itself is built from the session's identity, not from this
    // prop.
    if (currentBussinessId !== undefined && currentBussinessId !== null && currentBussinessId !== '') {
      load();
    }
  }, [currentBussinessId, load]);
  useCustomFocusEffect({ method: focusLoad, dependencyParams: currentBussinessId });
  useEffect(() => {
    // The effect also runs when the pull ends, but the value is false by then, so one pull gives
    // one load.
    if (homePendingOrderPullToRefresh) {
      load();
    }
  }, [homePendingOrderPullToRefresh, load]);

  // An empty object has no keys, so the panel waits for the first model. No step sets the empty
  // object again, so once drawn the panel stays while later loads swap its params.
  const ready = Object.keys(params.classInstance).length > 0;
  return (
    <View testID="pending-orders">
      <ScreenHeader
        leftIcon={OrderIcon}
        midText="business_pending_orders"
        titleRank="section"
        rightComponent={count > 2 ? <ViewAllButton onPress={openOrders} testID="pending-orders-view-all" /> : null}
      />
      {ready ? (
        <OrderListPanel
          route={{ params }}
          setOrderCount={setOrderCount}
          homePendingOrderPullToRefresh={homePendingOrderPullToRefresh}
          currentBussinessId={currentBussinessId}
        />
      ) : null}
    </View>
  );
}
