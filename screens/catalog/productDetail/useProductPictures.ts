import { useEffect, useMemo, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import type { Product } from '@/services/product';
import {
  MEDICINE_PLACEHOLDER,
  ProductPicture,
  buildImageList,
  hasAnyPicture,
} from '@/services/productDetail';

const ONLY_PLACEHOLDER: ProductPicture[] = [MEDICINE_PLACEHOLDER];

/**
 * The shown picture list of a product: built at once, then cut to the placeholder alone
 * when the server has none of its pictures. A check for an earlier product is dropped.
 */
export function useProductPictures(product: Product | undefined): ProductPicture[] {
  const built = useMemo(() => (product ? buildImageList(product) : ONLY_PLACEHOLDER), [product]);
  const [withoutPictures, setWithoutPictures] = useState<Product>();
  const nextCheck = useLatestRequest();

  useEffect(() => {
    const check = nextCheck();
    if (!product) return;
    hasAnyPicture(product, check.signal).then((found) => {
      if (!found && check.isLatest()) setWithoutPictures(product);
    });
  }, [product, nextCheck]);

  return product && withoutPictures === product ? ONLY_PLACEHOLDER : built;
}
