import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import type { Product } from '@/services/product';
import { loadSameComposition } from '@/services/sameComposition';

const NONE: Product[] = [];

/**
 * How long the product page waits for a medicine's alternatives before it shows without them:
 * their banner sits at the top, and drawn later it would push the whole page down.
 */
export const ALTERNATIVES_WAIT_MS = 1500;

export interface SameComposition {
  alternatives: Product[];
  /** Resolves once the list is in, or after `ALTERNATIVES_WAIT_MS` at the latest. */
  fetchSameCompositionProducts: (
    productId: string | number,
    saltComposition: string,
  ) => Promise<void>;
  /** Drops the list and any request still running, when the screen moves to another product. */
  clearAlternatives: () => void;
}

export function useSameComposition(): SameComposition {
  const [alternatives, setAlternatives] = useState<Product[]>(NONE);
  const nextRequest = useLatestRequest();

  const fetchSameCompositionProducts = useCallback(
    (productId: string | number, saltComposition: string) => {
      if (productId === '' || !saltComposition) return Promise.resolve();
      const request = nextRequest();
      const load = loadSameComposition(productId, request.signal).then((list) => {
        if (request.isLatest()) setAlternatives(list);
      });
      return new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ALTERNATIVES_WAIT_MS);
        load.then(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
    [nextRequest],
  );

  const clearAlternatives = useCallback(() => {
    nextRequest();
    setAlternatives(NONE);
  }, [nextRequest]);

  return { alternatives, fetchSameCompositionProducts, clearAlternatives };
}
