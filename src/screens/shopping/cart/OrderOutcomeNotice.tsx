/** Said under the cart when the last order's answer did not tell whether it was placed: the way to My orders. */
import React from 'react';
import { View } from 'react-native';
import { ViewAllButton } from '../../../ui/placeholders';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { AppText } from '../../../ui/texts';

export interface OrderOutcomeNoticeProps {
  openOrders: () => void;
}

const NOTICE = [CommonStyles.px8, CommonStyles.py4, ResolveClasses('bg-surfaceColor-white')];

export function OrderOutcomeNotice({ openOrders }: OrderOutcomeNoticeProps) {
  return (
    <View style={NOTICE} testID="cart-order-outcome-unknown">
      <AppText textKey="cart_order_outcome_unknown" color="text-negativeColor" />
      <ViewAllButton text="cart_check_my_orders" onPress={openOrders} testID="cart-check-my-orders" />
    </View>
  );
}
