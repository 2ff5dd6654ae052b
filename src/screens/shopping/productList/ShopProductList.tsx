/** The scrolling body of a shop's page: rows under sticky category headers, paged as the end comes near. */
import type { CartShop } from '../addToCart/useVariantCart';
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { ListingRowKey } from '../../../models/catalogue/CategoryPagedListing';
import { ListSkeleton, NoDataView } from '../../../ui/placeholders';
import type { CategoryEntry } from '../shopPieces/CategorySelector';
import { PaginationFooter } from './PaginationFooter';
import { ProductRow, type ShopListRow } from './ProductRow';

export interface ShopProductListProps {
  data: readonly ShopListRow[];
  categoryIndices?: readonly number[];
  noMoreData?: boolean;
  categoryFilter?: readonly CategoryEntry[];
  searchActive?: boolean;
  catergoryFilterLoading?: boolean;
  business_id?: unknown;
  shopDetails?: CartShop | null;
  pagination: (categoryFilter: readonly CategoryEntry[], searchActive: boolean) => void;
  listHeaderComponent?: React.ReactElement | null;
}

/** Where the list's sticky headers sit: the category rows (the list header counts as position 0), else the header itself. */
export function StickyHeaderIndices(rows: readonly unknown[], categoryIndices: readonly number[] | undefined): number[] {
  return rows.length > 0 && Array.isArray(categoryIndices) ? [...categoryIndices] : [0];
}

export function ShopProductList({
  data,
  categoryIndices,
  noMoreData = false,
  categoryFilter = [],
  searchActive = false,
  catergoryFilterLoading = false,
  business_id,
  shopDetails,
  pagination,
  listHeaderComponent,
}: ShopProductListProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShopListRow>) => <ProductRow item={item} index={index} business_id={business_id} shopDetails={shopDetails} />,
    [business_id, shopDetails],
  );
  const endReached = useCallback(() => {
    if (!noMoreData) {
      pagination(categoryFilter, searchActive);
    }
  }, [noMoreData, pagination, categoryFilter, searchActive]);

  if (catergoryFilterLoading) {
    return <ListSkeleton />;
  }
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={ListingRowKey}
      ListHeaderComponent={listHeaderComponent}
      stickyHeaderIndices={StickyHeaderIndices(data, categoryIndices)}
      onEndReachedThreshold={0.6}
      onEndReached={endReached}
      ListEmptyComponent={<NoDataView />}
      ListFooterComponent={<PaginationFooter />}
      showsVerticalScrollIndicator={false}
      testID="shop-product-list"
    />
  );
}
