/** The list benchmark's FlashList 2 behind the app's long-list interface. */
import React, { useCallback } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { LongListProps } from '../../src/platform/longListProps';

export function PlatformLongList<T>({ data, renderItem, stickyIndices, ...rest }: LongListProps<T>) {
  const render: ListRenderItem<T> = useCallback(({ item, index }) => renderItem(item, index), [renderItem]);
  return <FlashList data={data} renderItem={render} stickyHeaderIndices={stickyIndices ? [...stickyIndices] : undefined} {...rest} />;
}
