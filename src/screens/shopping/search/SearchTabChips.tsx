/** The detailed search's two chips, "Shops" and "Products"; pressing the active chip falls back to "Shops". */
import React, { useState } from 'react';
import { FilterChips, type FilterChipEntry } from '../../../ui/menus';
import type { SearchTab } from './useCustomerSearch';

interface TabChip extends FilterChipEntry {
  tab: SearchTab;
}

export interface SearchTabChipsProps {
  activeTab?: SearchTab;
  onTabChange: (tab: SearchTab) => void;
}

/**
 * Marks the chip whose tab equals activeTab: 'product' gives Shops false and Products true.
 */
const chipsFor = (activeTab: SearchTab): TabChip[] => [
  { name: 'Shops', tab: 'business', active: activeTab === 'business' },
  { name: 'Products', tab: 'product', active: activeTab === 'product' },
];

export function SearchTabChips({ activeTab = 'business', onTabChange }: SearchTabChipsProps) {
  // activeTab only seeds this state on the first render; a later change of the prop does not move
  // the chips.
  const [chips, setChips] = useState<TabChip[]>(() => chipsFor(activeTab));
  // Stores the list FilterChips hands back, then reports the tab at that position. A position
  // outside the list reports nothing.
  const press = (list: TabChip[], position: number) => {
    setChips(list);
    const chosen = list[position];
    if (chosen) {
      onTabChange(chosen.tab);
    }
  };
  return <FilterChips applicableFilters={chips} onPress={press} testID="search-tabs" />;
}
