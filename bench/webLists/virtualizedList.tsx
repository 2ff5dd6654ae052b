/** The list benchmark's stand-in for today's list: React Native's FlatList (VirtualizedList) with the ledger's window settings. */
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { LongListProps } from '../../src/platform/longListProps';

export function PlatformLongList<T>({ data, renderItem, keyExtractor, stickyIndices, ListHeaderComponent, ...rest }: LongListProps<T>) {
  const render: ListRenderItem<T> = useCallback(({ item, index }) => renderItem(item, index), [renderItem]);
  // A flat list counts its head as the first child.
  const sticky = useMemo(() => (stickyIndices?.length ? stickyIndices.map(at => at + (ListHeaderComponent ? 1 : 0)) : undefined), [stickyIndices, ListHeaderComponent]);
  return (
    <FlatList
      data={data}
      renderItem={render}
      keyExtractor={keyExtractor}
      stickyHeaderIndices={sticky}
      ListHeaderComponent={ListHeaderComponent}
      initialNumToRender={12}
      windowSize={3}
      maxToRenderPerBatch={12}
      {...rest}
    />
  );
}
