/** The type-ahead's hits, nearest first: products and shops with their kind. */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { GetInitials } from '../../../core/utils/ledgerDisplay';
import type { SearchHit } from '../../../models/user/SearchKeyword';
import { ListItem } from '../../../ui/rows';
import { DisplayText } from '../../../ui/texts/displayValue';
import { NoMatchText } from './NoMatchText';

export interface TypeAheadRowProps {
  item: SearchHit & { image?: unknown; address?: unknown };
  index: number;
  onPress: (item: SearchHit) => void;
}

/**
 * The second line is the hit's type when it has one; an empty or missing type falls back to the
 * address. The picture is item.image, then primary_image_url, then undefined.
 */
export function TypeAheadRow({ item, index, onPress }: TypeAheadRowProps) {
  // The whole hit goes back to the caller, which decides what a press does.
  const press = useCallback(() => onPress(item), [item, onPress]);
  const name = DisplayText(item.name);
  return (
    <ListItem
      testID={`type-ahead-${index}`}
      accessibilityLabel={name}
      onPress={press}
      heading={name}
      initial={GetInitials(name)}
      subHeading={item.type ? item.type : DisplayText(item.address)}
      image={item.image || item.primary_image_url || undefined}
    />
  );
}

export interface TypeAheadListProps {
  list: readonly SearchHit[];
  onPress: (item: SearchHit) => void;
  searchText: string;
}

export function TypeAheadList({ list, onPress, searchText }: TypeAheadListProps) {
  // No hits means the no-match card replaces the list, so the type-ahead-list container is then
  // absent.
  if (list.length === 0) {
    return <NoMatchText searchText={searchText} />;
  }
  // Row keys join name and index, so two hits called "Milk" at 0 and 1 become "Milk0" and "Milk1"
  // and do not clash.
  return (
    <View testID="type-ahead-list">
      {list.map((item, index) => (
        <TypeAheadRow key={`${DisplayText(item.name)}${index}`} item={item} index={index} onPress={onPress} />
      ))}
    </View>
  );
}
