/**
 * FlashList in Node: the test renderer lays nothing out, and the list
 * draws only rows it has measured. This double draws the same rows through
 * React Native's flat list, which draws its first rows (12, then a window of
 * three screens) without a layout, with the head, foot, empty view, sticky
 * rows (counted in the rows, as FlashList counts them), paging at the end
 * and pull-to-refresh as given.
 */
import React from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

interface DoubleProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  stickyHeaderIndices?: number[];
  ListHeaderComponent?: React.ReactElement | null;
  [prop: string]: unknown;
}

export function FlashList<T>({ data, renderItem, stickyHeaderIndices, ListHeaderComponent, getItemType: _type, ...rest }: DoubleProps<T>) {
  const sticky = stickyHeaderIndices?.map(at => at + (ListHeaderComponent ? 1 : 0));
  return (
    <FlatList
      {...rest}
      data={data}
      renderItem={renderItem as ListRenderItem<T>}
      ListHeaderComponent={ListHeaderComponent}
      stickyHeaderIndices={sticky}
      initialNumToRender={12}
      windowSize={3}
      maxToRenderPerBatch={12}
    />
  );
}
