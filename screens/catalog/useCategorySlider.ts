import { useEffect, useState } from 'react';

import {
  CategorySliderEntry,
  activeInDisplayOrder,
  fetchCategorySlider,
} from '@/services/category';

/**
 * The active category-slider entries in display order, loaded once per mount: undefined
 * while the load runs, an empty list after a failed one.
 */
export function useCategorySlider(tag: string): CategorySliderEntry[] | undefined {
  const [entries, setEntries] = useState<CategorySliderEntry[]>();

  useEffect(() => {
    let mounted = true;
    const fetchAllCategories = async () => {
      const loaded = await fetchCategorySlider(tag);
      if (mounted) setEntries(loaded ? activeInDisplayOrder(loaded) : []);
    };
    fetchAllCategories();
    return () => {
      mounted = false;
    };
  }, [tag]);

  return entries;
}
