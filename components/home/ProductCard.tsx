import { Image } from 'expo-image';

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AddToCartButton,
  DiscountBadge,
  PriceBlock,
  QuantityStepper,
  type ShownProduct,
} from '@/components/product';
import { colors } from '@/components/theme';
import { formatCardPaise } from '@/services/format';
import { sizedPicture } from '@/services/imageUrl';
import { homeCardPrice, isSellablePrice } from '@/services/pricing';
import { listImageUrl, type Product, type ProductId } from '@/services/product';

const PLACEHOLDER = require('@/assets/home-placeholder.png');

export interface ProductCardProps {
  product: Product;
  width: number;
  /** This product's quantity in the cart; 0 when it is not there. */
  quantity: number;
  onOpen: (product: Product) => void;
  onAdd: (product: Product, shown: ShownProduct) => void;
  onChangeQuantity: (productId: ProductId, quantity: number) => void;
}

function ProductCard({
  product,
  width,
  quantity,
  onOpen,
  onAdd,
  onChangeQuantity,
}: ProductCardProps) {
  const { percentOff, price, struckMrp } = homeCardPrice(product);
  const sellable = isSellablePrice(price);
  const discounted = sellable && percentOff > 0;
  const image = listImageUrl(product);

  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => onOpen(product)}
      accessibilityLabel={product.name}
      testID="product-card"
    >
      <View style={[styles.picture, { height: width }]}>
        <Image
          source={sizedPicture(image)}
          placeholder={PLACEHOLDER}
          placeholderContentFit="contain"
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={150}
          style={styles.image}
          accessibilityLabel={product.name}
        />
        {discounted ? (
          <DiscountBadge text={`${percentOff}% OFF`} color="#4caf50" style={styles.badge} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        {/* A product without a usable price is not for sale: no price, no cart control. */}
        {sellable ? (
          <PriceBlock
            price={formatCardPaise(price)}
            struckMrp={struckMrp === undefined ? undefined : formatCardPaise(struckMrp)}
            color={colors.brand}
          />
        ) : null}
        {!sellable ? null : quantity === 0 ? (
          <AddToCartButton
            label="Add"
            onPress={() => onAdd(product, { price, image })}
            accessibilityLabel={`Add ${product.name ?? 'product'} to cart`}
          />
        ) : (
          <QuantityStepper
            quantity={quantity}
            decreaseDisabled={quantity <= 1}
            onDecrease={() => onChangeQuantity(product.id, quantity - 1)}
            onIncrease={() => onChangeQuantity(product.id, quantity + 1)}
          />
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
  badge: { position: 'absolute', top: 8, left: 8 },
  body: { padding: 10, gap: 6 },
  name: { fontSize: 13, fontWeight: '600', color: colors.text, minHeight: 34 },
});
