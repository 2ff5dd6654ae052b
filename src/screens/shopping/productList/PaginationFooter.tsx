/** The foot of the shop's list: a small spinner while a next page is on its way. */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { PRODUCT_LIST_PAGINATION_LOADING_EVENT } from '../../../core/constants/eventNames';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../core/events/eventBus';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { CommonStyles, ThemeColor } from '../../../ui/style';

export function PaginationFooter() {
  const [loading, setLoading] = useState(false);
  // Keeps one identity for the component's whole life, because the unsubscribe below has to name
  // the very callback that was subscribed. Anything other than `true` as the event's value hides
  // the spinner.
  const follow = useCallback((value: boolean) => setLoading(value === true), []);
  // The spinner has no props to steer it: the event is its only source, so whoever loads a page
  // must also send a value other than `true` when the load ends or fails.
  useCustomFocusEffect({
    method: () => SubscribeToEvent({ eventName: PRODUCT_LIST_PAGINATION_LOADING_EVENT, callback: follow }),
    onUnmount: () => UnsubscribeEvent({ eventName: PRODUCT_LIST_PAGINATION_LOADING_EVENT, callback: follow }),
  });
  if (!loading) {
    return null;
  }
  return (
    <View style={CommonStyles.p8} testID="pagination-spinner">
      <ActivityIndicator size="small" color={ThemeColor('primaryColor-500')} />
    </View>
  );
}
