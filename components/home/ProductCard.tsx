import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';

import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { listImageUrl, type Product } from '@/services/product';

import { cardMoney, cardPrice } from './productCardPrice';

const PLACEHOLDER = require('@/assets/home-placeholder.png');

export interface ProductCardProps {
  product: Product;
  width: number;
  /** This product's quantity in the cart; 0 when it is not there. */
  quantity: number;
  onOpen: (product: Product) => void;
  onAdd: (product: Product) => void;
  onChangeQuantity: (product: Product, quantity: number) => void;
}

function ProductCard({
  product,
  width,
  quantity,
  onOpen,
  onAdd,
  onChangeQuantity,
}: ProductCardProps) {
  const { discount, price, mrp } = cardPrice(product);
  const discounted = discount > 0;
  const canDecrease = quantity > 1;

  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onOpen(product)}
      accessibilityLabel={product.name}
      testID="product-card"
    >
      <View style={[styles.picture, { height: width }]}>
        <Image
          source={listImageUrl(product)}
          placeholder={PLACEHOLDER}
          placeholderContentFit="contain"
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={150}
          style={styles.image}
        />
        {discounted ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${discount}% OFF`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{cardMoney(price)}</Text>
          {discounted ? <Text style={styles.mrp}>{cardMoney(mrp)}</Text> : null}
        </View>
        {quantity === 0 ? (
          <TouchableOpacity
            style={styles.add}
            onPress={() => onAdd(product)}
            accessibilityRole="button"
            accessibilityLabel={`Add ${product.name ?? 'product'} to cart`}
          >
            <Text style={styles.addText}>Add</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.stepper}>
            <TouchableOpacity
              style={styles.step}
              disabled={!canDecrease}
              onPress={() => onChangeQuantity(product, quantity - 1)}
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              accessibilityState={{ disabled: !canDecrease }}
            >
              <Ionicons name="remove" size={18} color={canDecrease ? BRAND_COLOR : '#ccc'} />
            </TouchableOpacity>
            <Text style={styles.quantity} accessibilityLabel="Quantity">
              {quantity}
            </Text>
            <TouchableOpacity
              style={styles.step}
              onPress={() => onChangeQuantity(product, quantity + 1)}
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
            >
              <Ionicons name="add" size={18} color={BRAND_COLOR} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </Pressable>
  );
}

// A cart change re-renders only the card whose quantity moved.
export default memo(ProductCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  picture: { width: '100%', backgroundColor: '#fafafa' },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: '#4caf50',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  body: { padding: 10, gap: 6 },
  name: { fontSize: 13, fontWeight: '600', color: colors.text, minHeight: 34 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  price: { fontSize: 15, fontWeight: '700', color: BRAND_COLOR },
  mrp: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  add: {
    backgroundColor: BRAND_COLOR,
    borderRadius: 6,
    paddingVertical: 7,
    alignItems: 'center',
  },
  addText: { color: colors.white, fontWeight: '700', fontSize: 14 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 6,
  },
  step: { paddingHorizontal: 10, paddingVertical: 5 },
  quantity: { fontSize: 14, fontWeight: '700', color: BRAND_COLOR },
});
