/**
 * What the app asks of a long, virtualised list (src/platform/longList.tsx,
 * drawn by the kit's `LongList`): rows by index of one array, of varying
 * heights, some of them sticky headers, a head above the rows, paging at
 * the end and pull-to-refresh.
 */
import type React from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface LongListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of another kind (a heading among entries) are kept apart for reuse. */
  getItemType?: (item: T, index: number) => string;
  /** Indexes into `data` of the rows that stick to the top while their part is in view. */
  stickyIndices?: readonly number[];
  /** About how tall a row is, in points: where the list starts before it has measured. */
  estimatedItemSize?: number;
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  onEndReached?: () => void;
  /** How near the end, in screens, `onEndReached` is called. */
  onEndReachedThreshold?: number;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}
