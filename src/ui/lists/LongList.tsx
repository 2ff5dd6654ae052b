/**
 * The kit's one long list: rows by index of one array, of varying heights,
 * sticky headers given as indexes into the rows, a head above them, paging
 * at the end and pull-to-refresh. Screens draw every list that may grow
 * long with it; the list library stays behind src/platform/longList.tsx.
 */
import React from 'react';
import { PlatformLongList } from '../../platform/longList';
import type { LongListProps } from '../../platform/longListProps';

export type { LongListProps };

export function LongList<T>(props: LongListProps<T>): React.JSX.Element {
  return <PlatformLongList showsVerticalScrollIndicator={false} onEndReachedThreshold={0.6} {...props} />;
}
