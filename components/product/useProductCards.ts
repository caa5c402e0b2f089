import { useCallback, useMemo, useState } from 'react';

import type { RouteName, ScreenProps } from '@/app/routeTypes';
import { showAddedToCart, showRemovedFromCart } from '@/components/toast';
import { useCart } from '@/context/CartContext';
import { cartLineFor } from '@/services/cartLine';
import type { Product, ProductId } from '@/services/product';

import type { FailedPictures } from './usePictureFailure';

/** What a card shows of a product: the price and picture the cart line takes. */
export interface ShownProduct {
  price: number;
  image?: string;
}

export interface ProductCards {
  /** Cart quantity by product id; a product without a line is not in it. */
  quantities: ReadonlyMap<ProductId, number>;
  /** Products whose picture failed to load; they keep their stand-in while the screen lives. */
  failedImages: FailedPictures;
  handleProductPress: (product: Product) => void;
  /** Adds the product at the price the card shows and says so in a toast. */
  handleAddToCart: (product: Product, shown: ShownProduct) => void;
  handleChangeQuantity: (productId: ProductId, quantity: number) => void;
  /** One less; at quantity 1 the line goes, and a toast says so. */
  handleDecreaseOrRemove: (product: Product, quantity: number) => void;
}

/**
 * What the cards of every product list share: their cart lines, their failed pictures,
 * opening a product, adding one (through the one cart-line builder) and changing its count.
 */
export function useProductCards(
  navigation: Pick<ScreenProps<RouteName>['navigation'], 'navigate'>,
): ProductCards {
  const { cart, addToCart, updateQuantity, removeFromCart } = useCart();
  const [failedImages] = useState<FailedPictures>(() => new Set());

  const quantities = useMemo(
    () => new Map(cart.items.map((item) => [item.productId, item.quantity])),
    [cart.items],
  );

  const handleProductPress = useCallback(
    (product: Product) => navigation.navigate('ProductDetail', { productId: product.id }),
    [navigation],
  );

  const handleAddToCart = useCallback(
    (product: Product, shown: ShownProduct) => {
      addToCart(cartLineFor(product, shown));
      showAddedToCart(product.name);
    },
    [addToCart],
  );

  const handleDecreaseOrRemove = useCallback(
    (product: Product, quantity: number) => {
      if (quantity >= 2) {
        updateQuantity(product.id, quantity - 1);
        return;
      }
      removeFromCart(product.id);
      showRemovedFromCart(product.name);
    },
    [updateQuantity, removeFromCart],
  );

  return {
    quantities,
    failedImages,
    handleProductPress,
    handleAddToCart,
    handleChangeQuantity: updateQuantity,
    handleDecreaseOrRemove,
  };
}
