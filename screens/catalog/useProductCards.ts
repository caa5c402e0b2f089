import { useCallback, useMemo, useState } from 'react';

import type { RouteName, ScreenProps } from '@/app/routeTypes';
import { showAddedToCart } from '@/components/cartToasts';
import { CartProductInput, useCart } from '@/context/CartContext';
import type { Product } from '@/services/product';

export interface ProductCards {
  /** Cart quantity by product id; a product without a line is not in it. */
  quantities: ReadonlyMap<Product['id'], number>;
  /** Products whose picture failed to load; they keep their stand-in while the screen lives. */
  failedImages: ReadonlySet<Product['id']>;
  handleProductPress: (product: Product) => void;
  handleAddToCart: (product: Product, image: string | undefined) => void;
  handleImageError: (productId: Product['id']) => void;
}

/**
 * What the cards of a product grid share: their cart lines, their failed pictures, opening
 * a product and adding one. `toCartLine` is the screen's own rule for the cart record.
 */
export function useProductCards(
  navigation: Pick<ScreenProps<RouteName>['navigation'], 'navigate'>,
  toCartLine: (product: Product, image: string | undefined) => CartProductInput,
): ProductCards {
  const { cart, addToCart } = useCart();
  const [failedImages, setFailedImages] = useState<ReadonlySet<Product['id']>>(new Set());

  const quantities = useMemo(
    () => new Map(cart.items.map((item) => [item.productId, item.quantity])),
    [cart.items],
  );

  const handleProductPress = useCallback(
    (product: Product) => navigation.navigate('ProductDetail', { productId: product.id }),
    [navigation],
  );

  const handleAddToCart = useCallback(
    (product: Product, image: string | undefined) => {
      addToCart(toCartLine(product, image));
      showAddedToCart(product.name);
    },
    [addToCart, toCartLine],
  );

  const handleImageError = useCallback(
    (id: Product['id']) => setFailedImages((failed) => new Set(failed).add(id)),
    [],
  );

  return { quantities, failedImages, handleProductPress, handleAddToCart, handleImageError };
}
