/**
 * Long lists (ledgers, the passbook, a shop's page, the inventory):
 * FlashList 2, which recycles the views of rows of varying heights and
 * measures them as they come, on Android and in the browser alike (there
 * over react-native-web's scroll view).
 */
import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { LongListProps } from './longListProps';

/** The sticky rows move on the native driver on the phone; the browser has none (it would warn and fall back). */
const STICKY_HEADERS = { useNativeDriver: Platform.OS !== 'web' };

export function PlatformLongList<T>({ data, renderItem, stickyIndices, estimatedItemSize: _estimate, ...rest }: LongListProps<T>) {
  const render: ListRenderItem<T> = useCallback(({ item, index }) => renderItem(item, index), [renderItem]);
  return <FlashList data={data} renderItem={render} stickyHeaderIndices={stickyIndices ? [...stickyIndices] : undefined} stickyHeaderConfig={STICKY_HEADERS} {...rest} />;
}
