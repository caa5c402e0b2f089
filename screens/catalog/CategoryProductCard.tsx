import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { formatRupees } from '@/services/format';
import { Product, effectivePrice, listImageUrl, toNumber } from '@/services/product';

import RatingLine from './RatingLine';
import { cardDiscountPercent, isBestseller } from './categoryProducts';

export const PRODUCT_CARD_HEIGHT = 318;

export interface CategoryProductCardProps {
  product: Product;
  /** Place in the shown list; the "Bestseller" tag goes by it. */
  position: number;
  ratingCount: number;
  imageFailed: boolean;
  /** The cart line's quantity, undefined when the product is not in the cart. */
  quantity: number | undefined;
  onPress: (product: Product) => void;
  onAdd: (product: Product, image: string | undefined) => void;
  onChangeQuantity: (productId: Product['id'], quantity: number) => void;
  onImageError: (productId: Product['id']) => void;
}

function CategoryProductCard({
  product,
  position,
  ratingCount,
  imageFailed,
  quantity,
  onPress,
  onAdd,
  onChangeQuantity,
  onImageError,
}: CategoryProductCardProps) {
  const image = imageFailed ? undefined : listImageUrl(product);
  const percent = cardDiscountPercent(product);
  const packLine = product.packaging || product.quantity;
  const canDecrease = quantity !== undefined && quantity > 1;

  return (
    <Pressable style={styles.card} onPress={() => onPress(product)} testID="product-card">
      {isBestseller(position) ? (
        <View style={styles.bestseller}>
          <Text style={styles.bestsellerText}>Bestseller</Text>
        </View>
      ) : null}
      <View style={styles.imageBox}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            contentFit="contain"
            onError={() => onImageError(product.id)}
            testID="product-image"
          />
        ) : (
          <MaterialIcons name="medication" size={48} color={BRAND_COLOR} testID="product-icon" />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2} testID="product-name">
        {product.name}
      </Text>
      <Text style={styles.pack} numberOfLines={1}>
        {packLine ?? ''}
      </Text>
      <RatingLine rating="4.3" count={ratingCount} />
      <Text style={styles.delivery}>Get by Today</Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="product-price">
          {formatRupees(effectivePrice(product))}
        </Text>
        {percent > 0 ? <Text style={styles.percent}>{`${percent}% off`}</Text> : null}
      </View>
      <Text style={styles.mrp}>
        {percent > 0 ? `MRP: ${formatRupees(toNumber(product.mrp))}` : ''}
      </Text>
      {quantity === undefined ? (
        <Pressable
          style={styles.addButton}
          onPress={() => onAdd(product, image)}
          accessibilityRole="button"
        >
          <Text style={styles.addText}>ADD</Text>
        </Pressable>
      ) : (
        <View style={styles.stepper}>
          <Pressable
            onPress={() => onChangeQuantity(product.id, quantity - 1)}
            disabled={!canDecrease}
            style={styles.stepButton}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            accessibilityState={{ disabled: !canDecrease }}
          >
            <Ionicons name="remove" size={18} color={canDecrease ? colors.white : '#cccccc'} />
          </Pressable>
          <Text style={styles.quantity} testID="product-quantity">
            {quantity}
          </Text>
          <Pressable
            onPress={() => onChangeQuantity(product.id, quantity + 1)}
            style={styles.stepButton}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
          >
            <Ionicons name="add" size={18} color={colors.white} />
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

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
    backgroundColor: '#ff9800',
  },
  bestsellerText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  imageBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 96 },
  name: { height: 36, marginTop: 6, fontSize: 13, fontWeight: '600', color: colors.text },
  pack: { height: 16, fontSize: 11, color: colors.muted },
  delivery: { marginTop: 4, fontSize: 11, fontWeight: '600', color: BRAND_COLOR },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  price: { fontSize: 15, fontWeight: '700', color: colors.text },
  percent: { marginLeft: 6, fontSize: 12, fontWeight: '600', color: '#388e3c' },
  mrp: {
    height: 16,
    fontSize: 11,
    color: colors.muted,
    textDecorationLine: 'line-through',
  },
  addButton: {
    marginTop: 'auto',
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: BRAND_COLOR, fontWeight: '700', fontSize: 13 },
  stepper: {
    marginTop: 'auto',
    height: 32,
    borderRadius: 6,
    backgroundColor: BRAND_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepButton: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  quantity: { color: colors.white, fontWeight: '700', fontSize: 14 },
});
