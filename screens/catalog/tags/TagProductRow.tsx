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
import { Ionicons } from '@/components/icons';
import { MIN_TOUCH, colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import { isSellablePrice, tagRowPrice } from '@/services/pricing';
import type { Product, ProductId } from '@/services/product';

import RatingLine from '../RatingLine';
import { rowDiscountBadge, rowRating, rowRatingCount } from './tagRules';

export const TAG_ROW_HEIGHT = 150;
const PLACEHOLDER_GREY = '#bbbbbb';
const BADGE_COLOR = colors.offer;

export interface TagProductRowProps {
  product: Product;
  failedImages: FailedPictures;
  /** The cart line's quantity, undefined when the product is not in the cart. */
  quantity: number | undefined;
  onPress: (product: Product) => void;
  onAdd: (product: Product, shown: ShownProduct) => void;
  onDecrease: (product: Product, quantity: number) => void;
  onChangeQuantity: (productId: ProductId, quantity: number) => void;
}

/** One product of the tag list: picture, name, pack, rating, price and the cart control. */
function TagProductRow({
  product,
  failedImages,
  quantity,
  onPress,
  onAdd,
  onDecrease,
  onChangeQuantity,
}: TagProductRowProps) {
  const { price, struckMrp, percentOff } = tagRowPrice(product);
  const sellable = isSellablePrice(price);
  const badge = rowDiscountBadge(percentOff);

  return (
    <Pressable style={styles.row} onPress={() => onPress(product)} testID="product-card">
      <View style={styles.imageBox}>
        <ProductPicture
          product={product}
          failedImages={failedImages}
          style={styles.image}
          iconSize={44}
          iconColor={PLACEHOLDER_GREY}
          iconTestID="product-placeholder"
        />
        {badge ? <DiscountBadge text={badge} color={BADGE_COLOR} style={styles.badge} /> : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} testID="product-name">
          {product.name}
        </Text>
        {product.packaging ? (
          <View style={styles.packRow}>
            <Ionicons name="cube-outline" size={12} color={colors.muted} />
            <Text style={styles.pack} numberOfLines={1}>
              {product.packaging}
            </Text>
          </View>
        ) : null}
        <RatingLine rating={rowRating(product)} count={rowRatingCount(product)} />
        <View style={styles.buyRow}>
          {/* A product without a usable price is not for sale: no price, no cart control. */}
          {sellable ? (
            <View style={styles.price}>
              <PriceBlock
                price={formatPaise(price)}
                mrpLabel="MRP: "
                struckMrp={struckMrp === undefined ? undefined : formatPaise(struckMrp)}
              />
            </View>
          ) : null}
          {!sellable ? null : quantity === undefined ? (
            <AddToCartButton
              label="ADD"
              onPress={() => onAdd(product, { price, image: cardPicture(product, failedImages) })}
              style={styles.control}
            />
          ) : (
            <QuantityStepper
              quantity={quantity}
              onDecrease={() => onDecrease(product, quantity)}
              onIncrease={() => onChangeQuantity(product.id, quantity + 1)}
              style={styles.control}
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(TagProductRow);

const styles = StyleSheet.create({
  row: {
    height: TAG_ROW_HEIGHT - 8,
    flexDirection: 'row',
    margin: 4,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  imageBox: { width: 84, alignItems: 'center', justifyContent: 'center' },
  image: { width: 80, height: 80 },
  badge: { position: 'absolute', top: 0, left: 0 },
  details: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, fontWeight: '600', color: colors.text },
  packRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pack: { flex: 1, marginLeft: 4, fontSize: 11, color: colors.muted },
  buyRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto', gap: 6 },
  price: { flex: 1 },
  control: { minWidth: 72, height: MIN_TOUCH },
});
