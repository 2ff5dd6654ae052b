/** The scrolling body of a shop's page: rows under sticky category headers, paged as the end comes near. */
import type { CartShop } from '../addToCart/useVariantCart';
import React, { useCallback, useMemo } from 'react';
import { IsCategoryRow, ListingRowKey } from '../../../models/catalogue/CategoryPagedListing';
import { LongList, LongListLoading } from '../../../ui/lists';
import { NoDataView } from '../../../ui/placeholders';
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

/** Where the list's sticky headers sit: the category rows, which the listing counts from 1 (the list's head before them), as indexes of the rows. */
export function StickyHeaderIndices(rows: readonly unknown[], categoryIndices: readonly number[] | undefined): number[] {
  // With 6 rows, indices [1, 5, 9] become [0, 4, 8], and 8 is dropped because it lies past the
  // last row, leaving [0, 4]. A 0 would become -1 and is dropped too. No rows, or no index list,
  // gives no sticky headers.
  return rows.length > 0 && Array.isArray(categoryIndices) ? categoryIndices.map(at => at - 1).filter(at => at >= 0 && at < rows.length) : [];
}

/**
 * Uses the same test by which `ProductRow` chooses between header and product, so the type given
 * to the list matches what is drawn.
 */
const rowType = (row: ShopListRow) => (IsCategoryRow(row) ? 'category' : 'product');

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
    (item: ShopListRow, index: number) => <ProductRow item={item} index={index} business_id={business_id} shopDetails={shopDetails} />,
    [business_id, shopDetails],
  );
  // Keeps the same array between renders until the rows or the indices change, so the list isn't
  // handed new sticky positions for nothing.
  const sticky = useMemo(() => StickyHeaderIndices(data, categoryIndices), [data, categoryIndices]);
  // Hands the filter and the search state of this render back to the owner, so the next page
  // continues the list on show. `noMoreData` is the only thing that holds a call back here.
  const endReached = useCallback(() => {
    if (!noMoreData) {
      pagination(categoryFilter, searchActive);
    }
  }, [noMoreData, pagination, categoryFilter, searchActive]);

  // While the filter's rows load, the placeholder replaces the rows but still receives the header,
  // so what the page puts above the list stays in view. This return must stay below the hooks,
  // which have to run in the same order on every render.
  if (catergoryFilterLoading) {
    return <LongListLoading header={listHeaderComponent} testID="shop-product-list-loading" />;
  }
  return (
    <LongList<ShopListRow>
      data={data}
      renderItem={renderItem}
      keyExtractor={ListingRowKey}
      getItemType={rowType}
      ListHeaderComponent={listHeaderComponent}
      stickyIndices={sticky}
      onEndReached={endReached}
      ListEmptyComponent={<NoDataView />}
      ListFooterComponent={<PaginationFooter />}
      testID="shop-product-list"
    />
  );
}
