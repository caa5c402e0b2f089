import { type ReactElement, useMemo, useState } from 'react';

import type { Product } from '@/services/product';

import OptionSheet from './OptionSheet';
import {
  FILTER_OPTIONS,
  FilterKey,
  SORT_OPTIONS,
  SortKey,
  getFilteredProducts,
  getSortedProducts,
} from './categoryProducts';

export interface SortAndFilter {
  /** The products as shown: filtered first, then sorted; the loaded list stays as it is. */
  shownProducts: Product[];
  openSort: () => void;
  openFilter: () => void;
  /** Back to "All Products"; the sort stays. */
  clearFilter: () => void;
  /** The "Sort By" and "Filter Products" sheets, for the screen to place. */
  sheets: ReactElement;
}

/** The list-price sort and filter sheets of a product list; the choices outlive a reload. */
export function useSortAndFilter(products: Product[]): SortAndFilter {
  const [sortShown, setSortShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);
  const [sortKey, setSortKey] = useState<SortKey | null>(null);
  const [filterKey, setFilterKey] = useState<FilterKey | null>(null);

  const shownProducts = useMemo(
    () => getSortedProducts(getFilteredProducts(products, filterKey), sortKey),
    [products, filterKey, sortKey],
  );

  const handleSortSelect = (key: SortKey | null) => {
    setSortKey(key);
    setSortShown(false);
  };

  const handleFilterSelect = (key: FilterKey | null) => {
    setFilterKey(key);
    setFilterShown(false);
  };

  const sheets = (
    <>
      <OptionSheet
        visible={sortShown}
        title="Sort By"
        options={SORT_OPTIONS}
        selected={sortKey}
        onSelect={handleSortSelect}
        onClose={() => setSortShown(false)}
      />
      <OptionSheet
        visible={filterShown}
        title="Filter Products"
        options={FILTER_OPTIONS}
        selected={filterKey}
        onSelect={handleFilterSelect}
        onClose={() => setFilterShown(false)}
      />
    </>
  );

  return {
    shownProducts,
    openSort: () => setSortShown(true),
    openFilter: () => setFilterShown(true),
    clearFilter: () => setFilterKey(null),
    sheets,
  };
}
