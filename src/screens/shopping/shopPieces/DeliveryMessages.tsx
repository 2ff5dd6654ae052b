/** A shop's delivery charge and free-delivery lines, as the server words them. */
import React from 'react';
import { View } from 'react-native';
import { AppText } from '../../../ui/texts';

export interface DeliveryMessagesProps {
  delivery_charge_message?: unknown;
  free_above_delivery_message?: unknown;
  free_delivery_message?: unknown;
  [field: string]: unknown;
}

const shown = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Each non-empty text on a line of its own, after a blank; only an empty text counts as none, and none at all draws nothing. */
export function DeliveryMessages(props: DeliveryMessagesProps | null | undefined) {
  if (!props) {
    return null;
  }
  const { delivery_charge_message, free_above_delivery_message, free_delivery_message } = props;
  if (![delivery_charge_message, free_above_delivery_message, free_delivery_message].some(shown)) {
    return null;
  }
  return (
    <View testID="delivery-messages">
      {shown(delivery_charge_message) ? <AppText value={` ${delivery_charge_message}`} size="small" weight="bold" /> : null}
      {shown(free_above_delivery_message) ? <AppText value={` ${free_above_delivery_message}`} size="small" weight="semibold" /> : null}
      {shown(free_delivery_message) ? <AppText value={` ${free_delivery_message}`} size="small" weight="semibold" /> : null}
    </View>
  );
}
