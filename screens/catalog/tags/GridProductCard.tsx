import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AddToCartButton,
  cardPicture,
  DiscountBadge,
  type FailedPictures,
  PriceBlock,
  ProductPicture,
  QuantityStepper,
  type ShownProduct,
} from '@/components/product';
import { colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import { isSellablePrice, secondTagScreenPrice } from '@/services/pricing';
import type { Product, ProductId } from '@/services/product';

import { cardDiscountBadge, cardRating, cardRatingCount, errorCardDiscount } from './tagRules';

export const GRID_CARD_HEIGHT = 290;
const RATING_GREEN = colors.rating;
const BADGE_COLOR = colors.offer;

export interface GridProductCardProps {
  product: Product;
  /** The grid under an error: a fixed rating, the discount beside the price, no badge. */
  underError?: boolean;
  failedImages: FailedPictures;
  /** The cart line's quantity, undefined when the product is not in the cart. */
  quantity: number | undefined;
  onPress: (product: Product) => void;
  onAdd: (product: Product, shown: ShownProduct) => void;
  onDecrease: (product: Product, quantity: number) => void;
  onChangeQuantity: (productId: ProductId, quantity: number) => void;
}

/** A card of the second tag screen's two-column grid. */
function GridProductCard({
  product,
  underError = false,
  failedImages,
  quantity,
  onPress,
  onAdd,
  onDecrease,
  onChangeQuantity,
}: GridProductCardProps) {
  const { price, struckMrp, percentOff } = secondTagScreenPrice(product);
  const sellable = isSellablePrice(price);
  const badge = underError ? undefined : cardDiscountBadge(percentOff);
  const rating = underError ? '4.5' : cardRating();
  const count = underError ? 392 : cardRatingCount();

  return (
    <View style={styles.card} testID="product-card">
      {badge ? <DiscountBadge text={badge} color={BADGE_COLOR} style={styles.badge} /> : null}
      <Pressable onPress={() => onPress(product)} accessibilityRole="button">
        <View style={styles.imageBox}>
          <ProductPicture
            product={product}
            failedImages={failedImages}
            style={styles.image}
            iconSize={48}
            iconColor="#bbbbbb"
            iconTestID="product-placeholder"
          />
        </View>
        <Text style={styles.name} numberOfLines={2} testID="product-name">
          {product.name}
        </Text>
        <View style={styles.rating}>
          <Text style={styles.ratingText}>{`${rating} ★ (${count})`}</Text>
        </View>
        {/* A product without a usable price is not for sale: no price, no cart control. */}
        {sellable ? (
          <PriceBlock
            price={formatPaise(price)}
            note={underError ? errorCardDiscount(percentOff) : undefined}
            struckMrp={struckMrp === undefined ? undefined : `MRP ${formatPaise(struckMrp)}`}
            mrpBelow
          />
        ) : null}
      </Pressable>
      <View style={styles.divider} />
      {!sellable ? null : quantity === undefined ? (
        <AddToCartButton
          label="ADD"
          onPress={() => onAdd(product, { price, image: cardPicture(product, failedImages) })}
        />
      ) : (
        <QuantityStepper
          quantity={quantity}
          onDecrease={() =>
            underError ? onChangeQuantity(product.id, quantity - 1) : onDecrease(product, quantity)
          }
          onIncrease={() => onChangeQuantity(product.id, quantity + 1)}
        />
      )}
    </View>
  );
}

export default memo(GridProductCard);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: GRID_CARD_HEIGHT - 8,
    margin: 4,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  badge: { position: 'absolute', top: 6, left: 6, zIndex: 1 },
  imageBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 96 },
  name: { height: 36, marginTop: 6, fontSize: 13, fontWeight: '600', color: colors.text },
  rating: {
    alignSelf: 'flex-start',
    marginVertical: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: RATING_GREEN,
  },
  ratingText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  divider: { height: 1, marginTop: 'auto', marginBottom: 6, backgroundColor: colors.border },
});
