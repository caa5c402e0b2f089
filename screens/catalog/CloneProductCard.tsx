import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { Product, toNumber } from '@/services/product';

import RatingLine from './RatingLine';
import {
  ACCENT_COLOR,
  cardPrice,
  discountBadge,
  productImage,
  ratingCount,
  ratingText,
  shortRupees,
} from './categoryProductsClone';

const PLACEHOLDER = require('@/assets/product-placeholder.png');

export const CLONE_CARD_HEIGHT = 300;

export interface CloneProductCardProps {
  product: Product;
  imageFailed: boolean;
  /** The cart line's quantity, undefined when the product is not in the cart. */
  quantity: number | undefined;
  onPress: (product: Product) => void;
  onAdd: (product: Product, image: string | undefined) => void;
  onDecrease: (product: Product, quantity: number) => void;
  onIncrease: (product: Product, quantity: number) => void;
  onImageError: (productId: Product['id']) => void;
}

function CloneProductCard({
  product,
  imageFailed,
  quantity,
  onPress,
  onAdd,
  onDecrease,
  onIncrease,
  onImageError,
}: CloneProductCardProps) {
  const image = productImage(product, imageFailed);
  const badge = discountBadge(product);

  return (
    <Pressable style={styles.card} onPress={() => onPress(product)} testID="product-card">
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <View style={styles.imageBox}>
        <Image
          source={image ? { uri: image } : PLACEHOLDER}
          style={styles.image}
          contentFit="contain"
          onError={image ? () => onImageError(product.id) : undefined}
          testID={image ? 'product-image' : 'product-placeholder'}
        />
      </View>
      <Text style={styles.name} numberOfLines={2} testID="product-name">
        {product.name}
      </Text>
      <View style={styles.packRow}>
        <MaterialIcons name="medical-services" size={12} color={colors.muted} />
        <Text style={styles.pack} numberOfLines={1}>
          {product.packaging || 'Tablet/Capsule'}
        </Text>
      </View>
      <RatingLine rating={ratingText(product)} count={ratingCount(product)} />
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="product-price">
          {shortRupees(cardPrice(product))}
        </Text>
        <Text style={styles.mrp}>{`MRP: ${shortRupees(toNumber(product.mrp))}`}</Text>
      </View>
      {quantity === undefined ? (
        <Pressable
          style={styles.addButton}
          onPress={() => onAdd(product, image)}
          accessibilityRole="button"
        >
          <Ionicons name="cart-outline" size={16} color={colors.white} />
          <Text style={styles.addText}>ADD TO CART</Text>
        </Pressable>
      ) : (
        <View style={styles.stepper}>
          <Pressable
            onPress={() => onDecrease(product, quantity)}
            style={styles.stepButton}
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <Text style={styles.quantity} testID="product-quantity">
            {quantity}
          </Text>
          <Pressable
            onPress={() => onIncrease(product, quantity)}
            style={styles.stepButton}
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

export default memo(CloneProductCard);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: CLONE_CARD_HEIGHT - 8,
    margin: 4,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f3d2e4',
    backgroundColor: colors.white,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 8,
    backgroundColor: ACCENT_COLOR,
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  imageBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 96 },
  name: { height: 36, marginTop: 6, fontSize: 13, fontWeight: '600', color: colors.text },
  packRow: { flexDirection: 'row', alignItems: 'center', height: 16 },
  pack: { marginLeft: 4, flex: 1, fontSize: 11, color: colors.muted },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 6 },
  price: { fontSize: 15, fontWeight: '700', color: ACCENT_COLOR, marginRight: 6 },
  mrp: { fontSize: 11, color: colors.muted, textDecorationLine: 'line-through' },
  addButton: {
    marginTop: 'auto',
    height: 32,
    borderRadius: 6,
    backgroundColor: ACCENT_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: 6, color: colors.white, fontWeight: '700', fontSize: 12 },
  stepper: {
    marginTop: 'auto',
    height: 32,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ACCENT_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepButton: { width: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepText: { color: ACCENT_COLOR, fontSize: 18, fontWeight: '700' },
  quantity: { color: ACCENT_COLOR, fontWeight: '700', fontSize: 14 },
});
