/** The inventory list: category headers that stick, product rows, the paging footer and the empty view. */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { INVENTORY_LIST_PAGINATION_LOADING_EVENT, ListingRowKey, SubscribeToEvent, UnsubscribeEvent } from '../../../core';
import { IsCategoryRow } from '../../../models/catalogue/CategoryPagedListing';
import { StickyHeaderIndices } from '../../shopping/productList/ShopProductList';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import { useCustomFocusEffect } from '../../../ui/hooks';
import { LongList, LongListLoading } from '../../../ui/lists';
import { NoDataView } from '../../../ui/placeholders';
import { CommonStyles, ThemeColor } from '../../../ui/style';
import { InventoryProductItem } from './InventoryProductItem';
import type { InventoryRowRecord } from './useInventoryList';

export interface InventoryProductListProps {
  data: InventoryRowRecord[];
  /**
   * Positions of the category headers, turned into the list's sticky indices together with the
   * data, so both must describe the same state of the list.
   */
  categoryIndices: number[];
  pagination: (categoryFilter: ShopFilterEntry[] | undefined, searchActive: boolean) => void;
  listHeaderComponent: React.ReactElement;
  noMoreData: boolean;
  categoryFilter: ShopFilterEntry[] | undefined;
  searchActive: boolean;
  /**
   * While true, a loading view takes the place of the rows, but the header stays, so the category
   * chips in it remain on screen.
   */
  catergoryFilterLoading: boolean;
}

/**
 * Empty room after the last row, so that it can be scrolled up past the bottom edge, where the
 * screen adds its own button.
 */
const BELOW_LAST = { paddingBottom: 96 };

/**
 * Keeps the paging flag in its own state and hears of it by event, so the spinner comes and goes
 * without drawing the list again.
 */
function PagingFooter() {
  const [paging, setPaging] = useState(false);
  const onFocus = useCallback(() => {
    const record = { eventName: INVENTORY_LIST_PAGINATION_LOADING_EVENT, callback: (value: boolean) => setPaging(value === true) } as const;
    SubscribeToEvent(record);
    // The ref is declared further down, which works because this function runs only after the draw
    // has finished. The record is kept so that the cleanup hands back the very callback that was
    // subscribed.
    held.current = record;
  }, []);
  const held = useRef<{ eventName: typeof INVENTORY_LIST_PAGINATION_LOADING_EVENT; callback: (value: boolean) => void } | null>(null);
  useCustomFocusEffect({
    method: onFocus,
    onUnmount: () => {
      // Clearing the ref after unsubscribing makes a second cleanup without a new subscription do
      // nothing.
      if (held.current) {
        UnsubscribeEvent(held.current);
        held.current = null;
      }
    },
  });
  return paging ? <ActivityIndicator color={ThemeColor('primaryColor-500')} style={CommonStyles.p8} testID="inventory:paging" /> : null;
}

const keyOf = (row: InventoryRowRecord) => ListingRowKey(row);
/**
 * Headers and products are laid out differently, so the list is told their types apart and need
 * not reuse a header's view for a product.
 */
const rowType = (row: InventoryRowRecord) => (IsCategoryRow(row) ? 'category' : 'product');
/**
 * Built once outside the component: the list gets the same element at each draw, and React can
 * pass over the footer when only the rows change.
 */
const PAGING_FOOTER = <PagingFooter />;
const EMPTY_VIEW = <NoDataView />;

export function InventoryProductList({
  data,
  categoryIndices,
  pagination,
  listHeaderComponent,
  noMoreData,
  categoryFilter,
  searchActive,
  catergoryFilterLoading,
}: InventoryProductListProps) {
  // Holds the newest props for onEndReached, which never changes. The ref is rewritten at each
  // draw, so the callback reads the current filter and search state and not those of the first
  // draw.
  const latest = useRef({ noMoreData, categoryFilter, searchActive, pagination });
  latest.current = { noMoreData, categoryFilter, searchActive, pagination };
  const onEndReached = useCallback(() => {
    const now = latest.current;
    // Once the last page is in, reaching the end asks for nothing more.
    if (!now.noMoreData) {
      now.pagination(now.categoryFilter, now.searchActive);
    }
  }, []);
  const renderItem = useCallback((item: InventoryRowRecord, index: number) => <InventoryProductItem product={item} index={index} />, []);
  // Worked out again only when the rows or the header positions change, so other draws give the
  // list the same array.
  const sticky = useMemo(() => StickyHeaderIndices(data, categoryIndices), [data, categoryIndices]);
  // This return must stay below the hooks above it, since React needs them to run in the same
  // order at each draw.
  if (catergoryFilterLoading) {
    return <LongListLoading header={listHeaderComponent} testID="inventory:list-loading" />;
  }
  return (
    <View style={CommonStyles.flex1}>
      <LongList<InventoryRowRecord>
        data={data}
        keyExtractor={keyOf}
        getItemType={rowType}
        renderItem={renderItem}
        ListHeaderComponent={listHeaderComponent}
        stickyIndices={sticky}
        onEndReached={onEndReached}
        ListFooterComponent={PAGING_FOOTER}
        ListEmptyComponent={EMPTY_VIEW}
        contentContainerStyle={BELOW_LAST}
        testID="inventory:list"
      />
    </View>
  );
}
