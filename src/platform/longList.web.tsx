/**
 * In the browser: Legend List's own build for the page, which draws its
 * scroll view as a plain element and hands it every other prop as is, so
 * the test id goes as the attribute the page's tools read (`data-testid`).
 */
import React, { useCallback } from 'react';
import { LegendList } from '@legendapp/list/react-native';
import type { LongListProps } from './longListProps';

export function PlatformLongList<T>({ data, renderItem, stickyIndices, estimatedItemSize = 64, testID, ...rest }: LongListProps<T>) {
  const render = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  const element = testID ? { 'data-testid': testID } : {};
  return (
    <LegendList
      data={data}
      renderItem={render}
      stickyHeaderIndices={stickyIndices ? [...stickyIndices] : undefined}
      estimatedItemSize={estimatedItemSize}
      recycleItems={false}
      {...rest}
      {...element}
    />
  );
}
