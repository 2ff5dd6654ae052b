/**
 * The list benchmark's Legend List 3 behind the app's long-list interface.
 * Its build for the page draws its scroll view as a plain element and
 * hands it every other prop as is, so the test id goes as `data-testid`.
 */
import React, { useCallback } from 'react';
import { LegendList } from '@legendapp/list/react-native';
import type { LongListProps } from '../../src/platform/longListProps';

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
