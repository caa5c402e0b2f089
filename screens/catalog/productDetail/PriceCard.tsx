import { StyleSheet, Text, View } from 'react-native';

import { AddToCartButton, DiscountBadge, QuantityStepper } from '@/components/product';
import { colors } from '@/components/theme';
import type { CartItem } from '@/context/CartContext';
import { formatPaise, paiseFigure } from '@/services/format';
import { isSellablePrice, productPagePrice } from '@/services/pricing';
import type { Product } from '@/services/product';
import { givenText } from '@/services/productDetail';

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
  const { price, struckMrp, percentOff } = productPagePrice(product);
  const sellable = isSellablePrice(price);
  const pack = givenText(product.packaging) ?? givenText(product.pack_size);

  return (
    <View style={styles.card}>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          {/* A product without a usable price is not for sale: no price, no cart control. */}
          {sellable ? (
            <Text style={styles.price} testID="product-price">
              {formatPaise(price)}
              {struckMrp === undefined ? null : (
                <Text style={styles.mrp}>
                  {' MRP ₹'}
                  <Text style={styles.struck}>{paiseFigure(struckMrp)}</Text>
                </Text>
              )}
            </Text>
          ) : null}
          <Text style={styles.taxes}>Inclusive of all taxes</Text>
          {pack ? <Text style={styles.pack}>{pack}</Text> : null}
        </View>
        {percentOff > 0 ? (
          <DiscountBadge text={`${percentOff}% OFF`} color="#2e7d32" style={styles.off} />
        ) : null}
      </View>
      {!sellable ? null : (
        <View style={styles.actions}>
          {cartLine ? (
            <QuantityStepper
              size="page"
              quantity={cartLine.quantity}
              decreaseDisabled={cartLine.quantity <= 1}
              onDecrease={() => onUpdateCartQuantity(cartLine.quantity - 1)}
              onIncrease={() => onUpdateCartQuantity(cartLine.quantity + 1)}
              testID="quantity"
            />
          ) : (
            <>
              <QuantityStepper
                size="page"
                quantity={chosenQuantity}
                onDecrease={() => onChooseQuantity(Math.max(1, chosenQuantity - 1))}
                onIncrease={() => onChooseQuantity(chosenQuantity + 1)}
                testID="quantity"
              />
              <AddToCartButton
                label="Add To Cart"
                withIcon
                onPress={onAddToCart}
                style={styles.add}
              />
            </>
          )}
        </View>
      )}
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
  mrp: { fontSize: 14, fontWeight: 'normal', color: colors.muted },
  struck: { textDecorationLine: 'line-through' },
  taxes: { marginTop: 2, fontSize: 12, color: colors.muted },
  pack: { marginTop: 4, fontSize: 13, color: '#555555' },
  off: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  add: { flex: 1, marginLeft: 12, paddingVertical: 11, borderRadius: 8 },
});
