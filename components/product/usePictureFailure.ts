import { useCallback, useReducer } from 'react';

import type { ProductId } from '@/services/product';

/**
 * Products whose picture failed to load, kept while the screen lives. A picture records its own
 * failure and draws again alone: the screen, its list and the card around it do not render for it.
 */
export type FailedPictures = Set<ProductId>;

/**
 * Whether the product's picture failed on this screen, and the handler that records a failure.
 * A picture drawn again after scrolling away keeps its stand-in instead of asking again.
 */
export function usePictureFailure(
  productId: ProductId,
  failedPictures: FailedPictures,
): [failed: boolean, handleError: () => void] {
  const [, drawAgain] = useReducer((draws: number) => draws + 1, 0);
  const handleError = useCallback(() => {
    failedPictures.add(productId);
    drawAgain();
  }, [productId, failedPictures]);
  return [failedPictures.has(productId), handleError];
}
