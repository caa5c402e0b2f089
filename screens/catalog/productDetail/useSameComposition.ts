import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import type { Product } from '@/services/product';
import { loadSameComposition } from '@/services/sameComposition';

const NONE: Product[] = [];

export interface SameComposition {
  alternatives: Product[];
  fetchSameCompositionProducts: (productId: string | number, saltComposition: string) => void;
  /** Drops the list and any request still running, when the screen moves to another product. */
  clearAlternatives: () => void;
}

export function useSameComposition(): SameComposition {
  const [alternatives, setAlternatives] = useState<Product[]>(NONE);
  const nextRequest = useLatestRequest();

  const fetchSameCompositionProducts = useCallback(
    async (productId: string | number, saltComposition: string) => {
      if (productId === '' || !saltComposition) return;
      const request = nextRequest();
      const list = await loadSameComposition(productId, request.signal);
      if (request.isLatest()) setAlternatives(list);
    },
    [nextRequest],
  );

  const clearAlternatives = useCallback(() => {
    nextRequest();
    setAlternatives(NONE);
  }, [nextRequest]);

  return { alternatives, fetchSameCompositionProducts, clearAlternatives };
}
