/**
 * Long lists (ledgers, the passbook, a shop's page, the inventory): Legend
 * List, which draws rows of varying heights by index without measuring them
 * all first, on Android and in the browser alike.
 */
import React, { useCallback } from 'react';
import { LegendList } from '@legendapp/list/react-native';
import type { LongListProps } from './longListProps';

export function PlatformLongList<T>({ data, renderItem, stickyIndices, estimatedItemSize = 64, ...rest }: LongListProps<T>) {
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  return <LegendList data={data} renderItem={render} stickyHeaderIndices={stickyIndices ? [...stickyIndices] : undefined} estimatedItemSize={estimatedItemSize} recycleItems={false} {...rest} />;
}
