/** A shop's storefront for customers: the shop, what it offers, its products by category, search, and the view-cart bar. */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { CategoriesWhiteIcon } from '../../../ui/icons';
import { FloatingButton } from '../../../ui/display';
import { ScreenHeader } from '../../../ui/header';
import { BottomSheetController } from '../../../ui/overlays';
import { HorizontalRule, LinePlaceholder, ListSkeleton } from '../../../ui/placeholders';
import { CommonStyles, ResolveClasses } from '../../../ui/style';
import { CartSummaryBar } from '../addToCart/CartSummaryBar';
import { ShopProductList } from '../productList/ShopProductList';
import { BusinessCard } from '../shopCard/BusinessCard';
import { CategorySelector, type CategoryEntry, type CategorySelectorProps } from '../shopPieces/CategorySelector';
import { ShopErrorView } from '../shopPieces/ShopErrorView';
import { ShopHeaderActions } from './ShopHeaderActions';
import { ShopServiceStrip } from './ShopServiceStrip';
import { useShopProducts } from './useShopProducts';

/**
 * Both routes share this screen, so it may read only params that exist on either one.
 */
type Props = RouteScreenProps<'c/b'> | RouteScreenProps<'b/b'>;

/**
 * Built once at module level, so each render passes the same style array.
 */
const SCREEN = [CommonStyles.flex1, ResolveClasses('bg-surfaceColor-white')];
/** The category button shows with "All" and at least two categories. */
export const CATEGORY_BUTTON_MIN_ENTRIES = 3;

/**
 * The route's item supplies the shop's identifier and perhaps a distance; useShopProducts supplies
 * the data and the actions. The hooks all stand above the early returns, because React needs them
 * called in the same order on each render. After them the error view is chosen first, then the
 * skeleton, then the page.
 */
export default function ProductListScreen({ route, navigation }: Props) {
  const item = route.params?.item;
  const business_id = item?.identifier;
  const routeDistance = item?.distance;
  const shop = useShopProducts({ business_id });
  const { success, loading, responseText, shopDetails, productData, categoryIndices, noMoreData, categoryFilter, catergoryFilterLoading, onSearch, pagination, CategorywiseFetchProduct, reload } = shop;
  const [searchActive, setSearchActive] = useState(false);

  // Fixes the key to 'inventory', so the header needs to pass only the typed text.
  const search = useCallback((text: string) => onSearch({ searchText: text, key: 'inventory' }), [onSearch]);
  // A string distance from the route, such as "1.2 km", replaces the one in shopDetails. With any
  // other type, shopDetails itself is passed on without a copy.
  const card = useMemo(() => (typeof routeDistance === 'string' ? { ...shopDetails, distance: routeDistance } : shopDetails), [shopDetails, routeDistance]);
  // Memoised so that a change of other state, such as searchActive, keeps the same header element
  // and React need not draw the card again. The card gets the merged distance, while the service
  // strip reads the plain shopDetails.
  const listHeader = useMemo(
    () => (
      <View style={ResolveClasses('bg-surfaceColor-white')}>
        <BusinessCard {...card} businessInActiveText="product_list_shop_inactive_message" headingRank="screen" testID="shop-card" />
        <ShopServiceStrip {...shopDetails} />
        <HorizontalRule borderColor="text-grayColor-100" />
      </View>
    ),
    [card, shopDetails],
  );
  // Hands the sheet the categories known at the moment of the press, or an empty list when there
  // are none yet.
  const openCategories = useCallback(() => {
    BottomSheetController.open<CategorySelectorProps>({
      component: CategorySelector,
      props: {
        category: categoryFilter ?? [],
        // A choice in the sheet goes back to the hook, which fetches that category's products. The
        // catch keeps a failed fetch from becoming an unhandled rejection.
        callback: (list: CategoryEntry[], index: number) => {
          CategorywiseFetchProduct(list, index).catch(() => undefined);
        },
      },
    });
  }, [categoryFilter, CategorywiseFetchProduct]);

  // Tested before loading, so a failure shows the error view even if loading is still true. Its
  // retry calls the hook's reload.
  if (!success) {
    return <ShopErrorView response={responseText} onRetry={reload} />;
  }
  // The cart bar is drawn here as well, told that loading is still on, below the placeholders that
  // stand in for the card and the list.
  if (loading) {
    return (
      <View style={SCREEN} testID="shop-page-loading">
        <LinePlaceholder />
        <ListSkeleton />
        <CartSummaryBar loading={loading} business_id={business_id} />
      </View>
    );
  }
  // A missing filter counts as 0 entries. "All" with one category makes 2 and shows no button;
  // "All" with two makes 3 and does. An active search hides it whatever the count.
  const showCategoryButton = (categoryFilter?.length ?? 0) >= CATEGORY_BUTTON_MIN_ENTRIES && !searchActive;
  return (
    <View style={SCREEN} testID="shop-page">
      <ScreenHeader
        back
        navigation={navigation}
        search
        searchCallback={search}
        onSearchActive={setSearchActive}
        rightComponent={<ShopHeaderActions business_id={business_id} favourite={shopDetails.favourite} />}
      />
      <View style={CommonStyles.flex1}>
        <ShopProductList
          data={productData}
          categoryIndices={categoryIndices}
          noMoreData={noMoreData}
          categoryFilter={categoryFilter}
          catergoryFilterLoading={catergoryFilterLoading}
          searchActive={searchActive}
          business_id={business_id}
          shopDetails={shopDetails}
          pagination={pagination}
          listHeaderComponent={listHeader}
        />
        {showCategoryButton ? <FloatingButton source={CategoriesWhiteIcon} heading="product_list_category" onPress={openCategories} testID="shop-category-button" /> : null}
      </View>
      <CartSummaryBar loading={loading} business_id={business_id} />
    </View>
  );
}
