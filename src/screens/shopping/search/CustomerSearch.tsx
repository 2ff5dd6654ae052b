/**
 * The customer face's Search tab: a type-ahead for shops and products near
 * the delivery location, a detailed search with Shops/Products chips, and
 * the recent and nearby shops while idle.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { SearchHit } from '../../../models/user/SearchKeyword';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { ChevronLeftIcon, SearchIcon } from '../../../ui/icons';
import { Divider, HorizontalRule, ListSkeleton } from '../../../ui/placeholders';
import { CommonStyles, useContainerStyle } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import { DisplayText } from '../../../ui/texts/displayValue';
import { NearbyCategories } from '../nearby/NearbyCategories';
import { NearbyShops } from '../nearby/NearbyShops';
import { DetailedSearchResults } from './DetailedSearchResults';
import { RecentShops } from './RecentShops';
import { SearchBox } from './SearchBox';
import { SearchTabChips } from './SearchTabChips';
import { TypeAheadList } from './TypeAheadList';
import { useCustomerSearch, type SearchTab } from './useCustomerSearch';

/** The chip a hit belongs under. */
export const TabOfHit = (hit: SearchHit): SearchTab => (String(hit.type ?? '').toLowerCase().includes('product') ? 'product' : 'business');

// The tab's title over the box: the screen's heading.
const TITLE = [CommonStyles.px8, CommonStyles.pt4];

/**
 * The route is optional, so the screen also renders without one and then starts with no text
 * handed over.
 */
export default function CustomerSearch({ route }: Partial<RouteScreenProps<'c/search'>>) {
  const search = useCustomerSearch({ route });
  const { searchText, setSearchText, isDetailedSearch, searchResults, searchLoading, recentSearches, doDetailedSearch } = search;
  // Kept here and not in the hook: both lists arrive in one result, so changing the chip only
  // picks another list and needs no new search.
  const [activeTab, setActiveTab] = useState<SearchTab>('business');
  const { containerStyle } = useContainerStyle();

  const pressHit = useCallback(
    (hit: SearchHit) => {
      // The chip follows the hit's type, so a type containing 'product' opens on products and
      // everything else, a missing type included, on shops.
      setActiveTab(TabOfHit(hit));
      setSearchText(DisplayText(hit.name));
      // The hit is passed along because the text set just above is not yet visible to this
      // render's callbacks.
      doDetailedSearch(hit).catch(() => undefined);
    },
    [doDetailedSearch, setSearchText],
  );
  const submit = useCallback(() => {
    // Without a hit the search goes by the text in the box. The catch keeps a failed search from
    // becoming an unhandled rejection.
    doDetailedSearch().catch(() => undefined);
  }, [doDetailedSearch]);

  let body: React.ReactNode;
  // Checked first, because the detailed result is not the flat array the type-ahead shows. An
  // array counts as type-ahead hits only while the box has text; with an empty box the idle
  // content returns even if old hits are still held.
  if (isDetailedSearch) {
    body = (
      <>
        <Divider />
        <DetailedSearchResults activeTab={activeTab} searchResults={searchResults} searchText={searchText} />
      </>
    );
  } else if (Array.isArray(searchResults) && searchText !== '') {
    body = <TypeAheadList list={searchResults as SearchHit[]} onPress={pressHit} searchText={searchText} />;
  } else {
    body = (
      <>
        {recentSearches.length > 0 ? <RecentShops recentSearches={recentSearches} /> : null}
        <NearbyCategories hideRightComponent />
        <Divider />
        <NearbyShops hideRightComponent />
      </>
    );
  }

  // While loading, the skeleton takes the place of the whole body, but the box stays mounted so
  // typing can go on. Taps are let through with the keyboard open, so a hit responds to the first
  // press.
  return (
    <View style={containerStyle} testID="customer-search-screen">
      <AppText textKey="customer_landing_search" size="xl" weight="bold" style={TITLE} heading="screen" />
      <SearchBox
        placeholder="search_landing_input_placeholder"
        searchText={searchText}
        leftIcon={isDetailedSearch ? ChevronLeftIcon : SearchIcon}
        // The chevron leaves the detailed search; the magnifier only marks the box.
        onLeftIconPress={isDetailedSearch ? search.onbackIconPress : undefined}
        leftIconLabel="Back"
        onSearchTextChange={search.updateSearchAndFetchResult}
        onSearchSubmit={submit}
        extraComponent={
          isDetailedSearch ? (
            <>
              <SearchTabChips activeTab={activeTab} onTabChange={setActiveTab} />
              <HorizontalRule />
            </>
          ) : null
        }
      />
      {searchLoading ? <ListSkeleton /> : <ScrollView keyboardShouldPersistTaps="handled" testID="search-results">{body}</ScrollView>}
    </View>
  );
}
