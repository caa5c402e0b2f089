import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR } from '@/components/theme';
import type { CartItem } from '@/context/CartContext';
import { formatRupees } from '@/services/format';
import { Product, discountPercent, effectivePrice, isGiven, toNumber } from '@/services/product';
import { givenText } from '@/services/productDetail';

const DISABLED_GREY = '#bbbbbb';

interface StepperProps {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  minusDisabled?: boolean;
}

function QuantityStepper({ quantity, onMinus, onPlus, minusDisabled = false }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <Pressable
        onPress={onMinus}
        disabled={minusDisabled}
        style={[styles.step, minusDisabled && styles.stepDisabled]}
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        accessibilityState={{ disabled: minusDisabled }}
      >
        <Ionicons name="remove" size={18} color={minusDisabled ? DISABLED_GREY : BRAND_COLOR} />
      </Pressable>
      <Text style={styles.quantity} testID="quantity">
        {quantity}
      </Text>
      <Pressable
        onPress={onPlus}
        style={styles.step}
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
      >
        <Ionicons name="add" size={18} color={BRAND_COLOR} />
      </Pressable>
    </View>
  );
}

interface PriceCardProps {
  product: Product;
  /** The product's line in the cart, when it has one. */
  cartLine?: CartItem;
  chosenQuantity: number;
  onChooseQuantity: (quantity: number) => void;
  onUpdateCartQuantity: (quantity: number) => void;
  onAddToCart: () => void;
}

export default function PriceCard({
  product,
  cartLine,
  chosenQuantity,
  onChooseQuantity,
  onUpdateCartQuantity,
  onAddToCart,
}: PriceCardProps) {
  const price = effectivePrice(product);
  const mrp = toNumber(product.mrp);
  const discount = discountPercent(product);
  const pack = givenText(product.packaging) ?? givenText(product.pack_size);

  return (
    <View style={styles.card}>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <Text style={styles.price}>
            {formatRupees(price)}
            {isGiven(product.mrp) && price < mrp ? (
              <Text style={styles.mrp}>
                {' MRP ₹'}
                <Text style={styles.struck}>{mrp.toFixed(2)}</Text>
              </Text>
            ) : null}
          </Text>
          <Text style={styles.taxes}>Inclusive of all taxes</Text>
          {pack ? <Text style={styles.pack}>{pack}</Text> : null}
        </View>
        {discount > 0 ? (
          <View style={styles.off}>
            <Text style={styles.offText}>{discount}% OFF</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        {cartLine ? (
          <QuantityStepper
            quantity={cartLine.quantity}
            minusDisabled={cartLine.quantity <= 1}
            onMinus={() => onUpdateCartQuantity(cartLine.quantity - 1)}
            onPlus={() => onUpdateCartQuantity(cartLine.quantity + 1)}
          />
        ) : (
          <>
            <QuantityStepper
              quantity={chosenQuantity}
              onMinus={() => onChooseQuantity(Math.max(1, chosenQuantity - 1))}
              onPlus={() => onChooseQuantity(chosenQuantity + 1)}
            />
            <Pressable style={styles.add} onPress={onAddToCart} accessibilityRole="button">
              <Ionicons name="cart-outline" size={18} color="#ffffff" />
              <Text style={styles.addText}>Add To Cart</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e6eeee',
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  prices: { flex: 1 },
  price: { fontSize: 22, fontWeight: 'bold', color: '#222222' },
  mrp: { fontSize: 14, fontWeight: 'normal', color: '#888888' },
  struck: { textDecorationLine: 'line-through' },
  taxes: { marginTop: 2, fontSize: 12, color: '#888888' },
  pack: { marginTop: 4, fontSize: 13, color: '#555555' },
  off: { backgroundColor: '#2e7d32', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  offText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 8,
  },
  step: { paddingHorizontal: 12, paddingVertical: 8 },
  stepDisabled: { opacity: 0.6 },
  quantity: { minWidth: 28, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  add: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
    paddingVertical: 11,
    borderRadius: 8,
    backgroundColor: BRAND_COLOR,
  },
  addText: { marginLeft: 6, color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
