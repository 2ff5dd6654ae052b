/**
 * What a long list shows while its rows (a category's first page) are on
 * their way: its head as it stands, the skeleton under it. The head stays:
 * it carries the screen's heading (a shop's name) and what was chosen.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ListSkeleton } from '../placeholders/ListSkeleton';

export interface LongListLoadingProps {
  /** The list's head (`ListHeaderComponent` of its `LongList`). */
  header?: React.ReactElement | null;
  testID?: string;
}

export function LongListLoading({ header, testID = 'long-list-loading' }: LongListLoadingProps): React.JSX.Element {
  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={false}>
      {header ?? null}
      <ListSkeleton />
    </ScrollView>
  );
}
