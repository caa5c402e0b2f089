import { useEffect, useState } from 'react';

import { activeInDisplayOrder } from '@/services/category';
import { type Brand, type HealthConcern, fetchBrands, fetchHealthConcerns } from '@/services/home';

export interface TagSideList {
  concerns: HealthConcern[];
  concernsLoading: boolean;
  brands: Brand[];
  brandsLoading: boolean;
}

/** A list and the mode it was loaded for; another mode means it is loading again. */
interface Loaded<T> {
  brandMode?: boolean;
  list: T[];
}

/**
 * The side list's two lists: the active concerns always, the active brands in brand mode
 * only, each by `display_order`, loaded again when the mode changes. A failed load leaves
 * its list empty without a word.
 */
export function useTagSideList(brandMode: boolean): TagSideList {
  const [concerns, setConcerns] = useState<Loaded<HealthConcern>>({ list: [] });
  const [brands, setBrands] = useState<Loaded<Brand>>({ list: [] });

  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    fetchHealthConcerns(signal).then((loaded) => {
      if (!signal.aborted) setConcerns({ brandMode, list: loaded ?? [] });
    });
    if (brandMode) {
      fetchBrands(signal).then((loaded) => {
        if (!signal.aborted) setBrands({ brandMode, list: activeInDisplayOrder(loaded ?? []) });
      });
    }
    return () => controller.abort();
  }, [brandMode]);

  return {
    concerns: concerns.list,
    concernsLoading: concerns.brandMode !== brandMode,
    brands: brands.list,
    // Never loaded in concern mode, so it stays on there.
    brandsLoading: !brandMode || brands.brandMode !== brandMode,
  };
}
