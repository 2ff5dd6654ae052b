/** The detailed search's list for the chosen chip: shops as shop cards, or products. */
import React from 'react';
import { View } from 'react-native';
import type { DetailedSearchResult, ProductResultRow as ProductRowRecord } from '../../../models/user/SearchKeyword';
import { NearbyShopList } from '../nearby/NearbyShopList';
import { NoMatchText } from './NoMatchText';
import { ProductResultRow } from './ProductResultRow';
import type { SearchResults, SearchTab } from './useCustomerSearch';
import { DisplayText } from '../../../ui/texts/displayValue';

/**
 * The tab doubles as the key of the list inside the detailed result, so its values must match that
 * result's field names.
 */
export interface DetailedSearchResultsProps {
  activeTab: SearchTab;
  searchResults: SearchResults;
  searchText: string;
}

function listOf(results: SearchResults, tab: SearchTab): unknown[] {
  // The results may still be empty or the type-ahead's array; both count as no detailed result and
  // give an empty list.
  if (!results || Array.isArray(results) || typeof results !== 'object') {
    return [];
  }
  const list = (results as Partial<DetailedSearchResult>)[tab];
  // A chip whose list is missing or malformed ends up as no match instead of breaking the
  // rendering below.
  return Array.isArray(list) ? list : [];
}

export function DetailedSearchResults({ activeTab, searchResults, searchText }: DetailedSearchResultsProps) {
  const list = listOf(searchResults, activeTab);
  if (list.length === 0) {
    return <NoMatchText searchText={searchText} />;
  }
  if (activeTab === 'business') {
    return <NearbyShopList props={list} />;
  }
  // The index is part of the key because two shops can sell products with the same name.
  return (
    <View testID="product-results">
      {(list as ProductRowRecord[]).map((item, index) => (
        <ProductResultRow key={`${DisplayText(item.name)}${index}`} item={item} index={index} />
      ))}
    </View>
  );
}
