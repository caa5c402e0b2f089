/*
 * Draws one cart line with its picture, name, prices and delivery text, and offers removal and
 * quantity changes. The row changes nothing itself: it reports the product id, the wanted quantity
 * and the name through its callbacks, and the new figures come back as a new `item`. Prices are
 * worked out by cartLinePrice and turned into text only when drawn.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { QuantityStepper } from '@/components/product';
import { BRAND_COLOR, INLINE_ICON_HIT_AREA, colors } from '@/components/theme';
import { type CartItem, type ProductId, itemNeedsPrescription } from '@/context/CartContext';
import { formatPaise } from '@/services/format';
import { cartLinePrice } from '@/services/pricing';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const EMPTY_CART_PICTURE = require('@/assets/empty-cart.png');

interface CartLineRowProps {
  item: CartItem;
  /**
   * Ready-made text, placed as it is after "Delivery by".
   */
  deliveryWindow: string;
  onRemove: (productId: ProductId, name: string | undefined) => void;
  /**
   * The quantity is the new total, not a step: pressing plus on a line of 2 sends 3.
   */
  onQuantityChange: (productId: ProductId, quantity: number, name: string | undefined) => void;
}

function CartLineRow({ item, deliveryWindow, onRemove, onQuantityChange }: CartLineRowProps) {
  // An undefined `struckMrp` means there is no old price to strike through, so it is checked
  // against undefined and not by truthiness.
  const { price, struckMrp, percentOff } = cartLinePrice(item);
  // A missing name becomes an empty string here, and the callbacks receive that string too.
  const name = item.name ?? '';
  // At a quantity of 1 the decrease control is disabled, so the stepper does not ask for 0; taking
  // the line out goes through the bin button.
  const atMinimum = item.quantity <= 1;
  // An empty image string falls back to the bundled picture just as a missing one does.
  const picture = item.image ? { uri: item.image } : EMPTY_CART_PICTURE;

  return (
    <View style={styles.row}>
      <Image
        source={picture}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={name}
      />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {itemNeedsPrescription(item) ? (
          <View style={styles.prescription}>
            <Ionicons name="medkit-outline" size={14} color={colors.danger} />
            <Text style={styles.prescriptionText}>Prescription Required</Text>
          </View>
        ) : null}
        <View style={styles.prices}>
          <Text style={styles.price}>{formatPaise(price)}</Text>
          {struckMrp === undefined ? null : (
            <Text style={styles.mrp}>{formatPaise(struckMrp)}</Text>
          )}
          {/* A line that saves nothing says nothing about a saving. */}
          {percentOff > 0 ? <Text style={styles.off}>{`${percentOff}% OFF`}</Text> : null}
        </View>
        <Text style={styles.delivery}>{`Delivery by ${deliveryWindow}`}</Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => onRemove(item.productId, name)}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          style={INLINE_ICON_HIT_AREA}
        >
          <Ionicons name="trash-outline" size={20} color={colors.muted} />
        </Pressable>
        <QuantityStepper
          quantity={item.quantity}
          onDecrease={() => onQuantityChange(item.productId, item.quantity - 1, name)}
          onIncrease={() => onQuantityChange(item.productId, item.quantity + 1, name)}
          decreaseDisabled={atMinimum}
          testID={`quantity-${item.productId}`}
        />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a row is skipped only while the parent passes the same `item` and
 * the same callbacks, and an item mutated in place would not be redrawn.
 */
export default memo(CartLineRow);

/**
 * The details column takes the width left between the picture and the controls, so a long name
 * wraps, up to two lines, instead of pushing the controls out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 10,
  },
  picture: { width: 72, height: 72, borderRadius: 8, backgroundColor: colors.background },
  details: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: '600', color: colors.text },
  prescription: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  prescriptionText: { fontSize: 12, color: colors.errorText, marginLeft: 4 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  price: { fontSize: 15, fontWeight: '700', color: BRAND_COLOR },
  mrp: { fontSize: 12, color: colors.muted, textDecorationLine: 'line-through', marginLeft: 6 },
  off: { fontSize: 12, fontWeight: '700', color: '#2e7d32', marginLeft: 6 },
  delivery: { fontSize: 12, color: colors.muted, marginTop: 4 },
  controls: { alignItems: 'flex-end', justifyContent: 'space-between' },
});
