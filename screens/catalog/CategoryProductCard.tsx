/*
 * Draws one product as a fixed-height grid card and reports presses to its parent, holding no
 * state of its own. One price, worked out on each render, decides whether the price block and the
 * cart control appear, and it is also what an add hands to the cart. The cart quantity comes in as
 * a prop, so a press on ADD or on the stepper changes the card once the parent passes a new
 * `quantity` down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AddToCartButton,
  cardPicture,
  type FailedPictures,
  PriceBlock,
  ProductPicture,
  QuantityStepper,
  type ShownProduct,
} from '@/components/product';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import { categoryGridPrice, isSellablePrice } from '@/services/pricing';
import type { Product, ProductId } from '@/services/product';

import RatingLine from './RatingLine';
import { isBestseller } from './categoryProducts';

/**
 * The outer height, margins included: the style below gives the box 318 - 8 = 310, and its margin
 * of 4 above and below brings it back to 318. Change the margin and that 8 together.
 */
export const PRODUCT_CARD_HEIGHT = 318;

export interface CategoryProductCardProps {
  product: Product;
  /** Place in the shown list; the "Bestseller" tag goes by it. */
  position: number;
  ratingCount: number;
  failedImages: FailedPictures;
  /** The cart line's quantity, undefined when the product is not in the cart. */
  quantity: number | undefined;
  onPress: (product: Product) => void;
  onAdd: (product: Product, shown: ShownProduct) => void;
  /**
   * Takes the new total, not a step: plus at quantity 2 sends 3.
   */
  onChangeQuantity: (productId: ProductId, quantity: number) => void;
}

function CategoryProductCard({
  product,
  position,
  ratingCount,
  failedImages,
  quantity,
  onPress,
  onAdd,
  onChangeQuantity,
}: CategoryProductCardProps) {
  const { price, struckMrp, percentOff } = categoryGridPrice(product);
  const sellable = isSellablePrice(price);
  // `||` lets an empty `packaging` give way too. `product.quantity` is the pack text here,
  // unrelated to the cart's `quantity` prop. With neither, the fixed-height line stays blank and
  // the rows below keep their place.
  const packLine = product.packaging || product.quantity;

  // The minus is disabled at quantity 1, so from this card a line goes down to 1 but is not taken
  // out of the cart.
  return (
    <Pressable style={styles.card} onPress={() => onPress(product)} testID="product-card">
      {isBestseller(position) ? (
        <View style={styles.bestseller}>
          <Text style={styles.bestsellerText}>Bestseller</Text>
        </View>
      ) : null}
      <View style={styles.imageBox}>
        <ProductPicture
          product={product}
          failedImages={failedImages}
          style={styles.image}
          iconSize={48}
          iconColor={BRAND_COLOR}
          iconTestID="product-icon"
        />
      </View>
      <Text style={styles.name} numberOfLines={2} testID="product-name">
        {product.name}
      </Text>
      <Text style={styles.pack} numberOfLines={1}>
        {packLine ?? ''}
      </Text>
      <RatingLine rating="4.3" count={ratingCount} />
      <Text style={styles.delivery}>Get by Today</Text>
      {/* A product without a usable price is not for sale: no price, no cart control. */}
      {sellable ? (
        <PriceBlock
          price={formatPaise(price)}
          note={percentOff > 0 ? `${percentOff}% off` : undefined}
          struckMrp={struckMrp === undefined ? undefined : `MRP: ${formatPaise(struckMrp)}`}
          mrpBelow
        />
      ) : null}
      {!sellable ? null : quantity === undefined ? (
        <AddToCartButton
          label="ADD"
          outline
          onPress={() => onAdd(product, { price, image: cardPicture(product, failedImages) })}
          style={styles.control}
        />
      ) : (
        <QuantityStepper
          quantity={quantity}
          filled
          decreaseDisabled={quantity <= 1}
          onDecrease={() => onChangeQuantity(product.id, quantity - 1)}
          onIncrease={() => onChangeQuantity(product.id, quantity + 1)}
          style={styles.control}
        />
      )}
    </Pressable>
  );
}

/**
 * The shallow prop comparison spares cards whose `quantity` did not change, provided the parent
 * keeps the callbacks and `failedImages` identical between renders.
 */
export default memo(CategoryProductCard);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: PRODUCT_CARD_HEIGHT - 8,
    margin: 4,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  bestseller: {
    position: 'absolute',
    top: 6,
    left: 6,
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#b45309',
  },
  bestsellerText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  imageBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 96 },
  name: { height: 36, marginTop: 6, fontSize: 13, fontWeight: '600', color: colors.text },
  pack: { height: 16, fontSize: 11, color: colors.muted },
  delivery: { marginTop: 4, fontSize: 11, fontWeight: '600', color: BRAND_COLOR },
  control: { marginTop: 'auto', height: MIN_TOUCH },
});
