/** The business face's Inventory tab: the shop card, one category chip, the products page by page, search and share. */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AnalyticsEvent, BUSINESS_INVENTORY_SHARE_ANALYTICS_EVENT, Share, ShareBusinessText } from '../../../core';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_ADD_INVENTORY_ROUTE } from '../../../app/routes/routeNames';
import { FloatingButton } from '../../../ui/display';
import { ScreenHeader } from '../../../ui/header';
import { PlusWhiteIcon, ShareIcon } from '../../../ui/icons';
import { Divider, LinePlaceholder, ListSkeleton, LoadFailedView } from '../../../ui/placeholders';
import { CommonStyles, ResolveClassString } from '../../../ui/style';
import { HeaderIconButtons } from '../../../ui/tour';
import { BusinessCard } from '../../shopping/shopCard/BusinessCard';
import { CategorySelector } from '../../shopping/shopPieces/CategorySelector';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';
import { InventoryProductList } from './InventoryProductList';
import { InventoryRowChanges } from './InventoryRowChanges';
import { useInventoryList } from './useInventoryList';

/**
 * Shared by the failed, loading and loaded views, so the background does not change from one to
 * the next.
 */
const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];

function share() {
  AnalyticsEvent(BUSINESS_INVENTORY_SHARE_ANALYTICS_EVENT, {});
  // No identifier is passed here, unlike the share button of the Home tab, so the text is left to
  // what ShareBusinessText makes without one.
  Share({ message: ShareBusinessText() });
}

/** The shop's category entries as chips: a name that is no text shows as nothing. */
const asChips = (entries: readonly ShopFilterEntry[]): ShopFilterEntry[] =>
  entries.map(entry => ({ ...entry, name: typeof entry.name === 'string' || typeof entry.name === 'number' ? entry.name : null, active: entry.active === true || entry.active === 1 }));

const SHARE_BUTTON = [{ icon: ShareIcon, onPress: share, label: 'Share' }];
/**
 * Defined outside the screen so that its identity holds: a component created inside would be a new
 * type at each draw, and React would mount the button afresh every time.
 */
const ShareButton = () => <HeaderIconButtons props={SHARE_BUTTON} />;

/**
 * The views are tried in order: failure first, then loading, then the list, so a failure shows
 * even if the loading flag is still set. All hooks run before the first return, and any new one
 * must be placed there too.
 */
export default function InventoryScreen() {
  const inventory = useInventoryList();
  // Set by the header's search field. While true it hides the chips and the add button, and it
  // travels through the list to the pagination call, so that the next page is asked for with the
  // search state.
  const [searchActive, setSearchActive] = useState(false);
  // Taken out by name so that the hooks below depend on these values alone and not on the whole
  // inventory object.
  const { onSearch, CategorywiseFetchProduct, shopKey } = inventory;
  // Another shop's list comes with a fresh header: no search of the last shop stays open above it.
  useEffect(() => setSearchActive(false), [shopKey]);
  // The filter may be undefined, which gives no chips. The memo keeps the same chip objects until
  // the filter itself changes, so typing in the search does not rebuild them.
  const chips = useMemo(() => asChips(inventory.categoryFilter ?? []), [inventory.categoryFilter]);
  const searchCallback = useCallback((text: string) => onSearch({ searchText: text, key: 'inventory' }), [onSearch]);

  // Compared with null and not tested for truth, so a failure with an empty message still shows
  // the retry view.
  if (inventory.loadFailure !== null) {
    // In place of the shop's card, which heads the loaded list, the tab's title heads the screen.
    return (
      <View style={SURFACE} testID="inventory-screen">
        <ScreenHeader midText="business_landing_inventory" />
        <LoadFailedView message={inventory.loadFailure} onRetry={inventory.retry} testID="inventory-load-failed" />
      </View>
    );
  }
  if (inventory.loading) {
    return (
      <View style={SURFACE} testID="inventory-screen">
        <View testID="inventory-loading">
          <LinePlaceholder />
          <ListSkeleton />
        </View>
      </View>
    );
  }
  // Handed to the list as its header, so the shop card and chips scroll with the products and also
  // stand above the loading view during a change of category. The chips need at least 3 entries:
  // with 2, or while searching, the card is followed directly by the divider.
  const header = (
    <View style={ResolveClassString('bg-surfaceColor-white')}>
      <BusinessCard {...inventory.shopDetails} hideDistance showTrackInventory headingRank="screen" />
      {chips.length >= 3 && !searchActive ? <CategorySelector category={chips} callback={CategorywiseFetchProduct} filterChips /> : null}
      <Divider />
    </View>
  );
  // The header's key is the shop's: a new key makes React discard the old header with any text
  // typed in it. The search flag lives in this component and outlasts that, which is why the
  // effect above resets it separately. The provider gives the rows rowChanged without passing it
  // through the list's props.
  return (
    <View style={SURFACE} testID="inventory-screen">
      <ScreenHeader key={shopKey} search searchCallback={searchCallback} onSearchActive={setSearchActive} rightComponent={ShareButton} />
      <InventoryRowChanges.Provider value={inventory.rowChanged}>
        <InventoryProductList
          data={inventory.productData}
          categoryIndices={inventory.categoryIndices}
          pagination={inventory.pagination}
          listHeaderComponent={header}
          noMoreData={inventory.noMoreData}
          categoryFilter={inventory.categoryFilter}
          searchActive={searchActive}
          catergoryFilterLoading={inventory.catergoryFilterLoading}
        />
      </InventoryRowChanges.Provider>
      {!searchActive ? (
        <FloatingButton source={PlusWhiteIcon} heading="inventory_add_product" onPress={() => Navigation.navigate({ url: B_ADD_INVENTORY_ROUTE })} testID="inventory:add-product" />
      ) : null}
    </View>
  );
}
