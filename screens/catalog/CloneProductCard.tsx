/*
 * Draws one product of a grid as a fixed-height card with picture, name, pack, rating, price and a
 * cart control. The price is worked out once and decides what follows: without a sellable price,
 * the badge, price and cart control are all left out. The cart state comes in as a quantity, and
 * presses go back out through callbacks, so the card stores nothing about the cart itself. The
 * picture is a separate memoised component that handles its own loading failure.
 */
import { Image } from 'expo-image';

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AddToCartButton,
  DiscountBadge,
  type FailedPictures,
  PriceBlock,
  QuantityStepper,
  type ShownProduct,
  usePictureFailure,
} from '@/components/product';
import { MaterialIcons } from '@/components/icons';
import { MIN_TOUCH, colors } from '@/components/theme';
import { formatShortPaise } from '@/services/format';
import { isSellablePrice, sideListGridPrice } from '@/services/pricing';
import type { Product } from '@/services/product';

import RatingLine from './RatingLine';
import { ACCENT_COLOR, productImage, ratingCount, ratingText } from './categoryProductsClone';

/**
 * A bundled asset, so it can be drawn without a network request when a product has no usable
 * picture.
 */
const PLACEHOLDER = require('@/assets/product-placeholder.png');

/**
 * The full row height, margins included: the card is 8 shorter and has a margin of 4 above and
 * below, so 292 + 8 = 300. A change to the margin must change that 8 too.
 */
export const CLONE_CARD_HEIGHT = 300;

export interface CloneProductCardProps {
  product: Product;
  failedImages: FailedPictures;
  /** The cart line's quantity, undefined when the product is not in the cart. */
  quantity: number | undefined;
  onPress: (product: Product) => void;
  /**
   * The second argument carries the price and picture as this card shows them, so the receiver
   * need not derive them again.
   */
  onAdd: (product: Product, shown: ShownProduct) => void;
  /**
   * Both quantity callbacks receive the current quantity, not the new one; the receiver works out
   * the step.
   */
  onDecrease: (product: Product, quantity: number) => void;
  onIncrease: (product: Product, quantity: number) => void;
}

/** The card's picture, or the placeholder once it has failed; a failure draws this alone. */
const ClonePicture = memo(function ClonePicture({
  product,
  failedImages,
}: Pick<CloneProductCardProps, 'product' | 'failedImages'>) {
  const [imageFailed, handleImageError] = usePictureFailure(product.id, failedImages);
  // Without an image, the source, error handler and test id all switch together. The placeholder
  // gets no error handler, so trouble with it is not recorded against the product.
  const image = productImage(product, imageFailed);
  return (
    <Image
      source={image ? { uri: image } : PLACEHOLDER}
      style={styles.image}
      contentFit="contain"
      onError={image ? handleImageError : undefined}
      accessibilityLabel={product.name}
      testID={image ? 'product-image' : 'product-placeholder'}
    />
  );
});

/**
 * A sellable product gets the add button while its quantity is undefined and the stepper
 * otherwise. The picture for onAdd is worked out on press, not on render, because a failed picture
 * redraws ClonePicture alone and this card may have been drawn before the failure.
 */
function CloneProductCard({
  product,
  failedImages,
  quantity,
  onPress,
  onAdd,
  onDecrease,
  onIncrease,
}: CloneProductCardProps) {
  const { price, struckMrp, percentOff } = sideListGridPrice(product);
  // Gates the badge, the price and the cart control together. A product already in the cart also
  // loses its stepper here if its price is not sellable.
  const sellable = isSellablePrice(price);

  return (
    <Pressable style={styles.card} onPress={() => onPress(product)} testID="product-card">
      {percentOff > 0 && sellable ? (
        <DiscountBadge text={`${percentOff}% OFF`} color={ACCENT_COLOR} style={styles.badge} />
      ) : null}
      <View style={styles.imageBox}>
        <ClonePicture product={product} failedImages={failedImages} />
      </View>
      <Text style={styles.name} numberOfLines={2} testID="product-name">
        {product.name}
      </Text>
      {/* The row keeps its height without a pack, so every card lines up. */}
      <View style={styles.packRow}>
        {product.packaging ? (
          <>
            <MaterialIcons name="medical-services" size={12} color={colors.muted} />
            <Text style={styles.pack} numberOfLines={1}>
              {product.packaging}
            </Text>
          </>
        ) : null}
      </View>
      <RatingLine rating={ratingText(product)} count={ratingCount(product)} />
      {/* A product without a usable price is not for sale: no price, no cart control. */}
      {sellable ? (
        <PriceBlock
          price={formatShortPaise(price)}
          struckMrp={struckMrp === undefined ? undefined : `MRP: ${formatShortPaise(struckMrp)}`}
          color={ACCENT_COLOR}
        />
      ) : null}
      {!sellable ? null : quantity === undefined ? (
        <AddToCartButton
          label="ADD TO CART"
          withIcon
          tint={ACCENT_COLOR}
          onPress={() =>
            onAdd(product, { price, image: productImage(product, failedImages.has(product.id)) })
          }
          style={styles.control}
        />
      ) : (
        <QuantityStepper
          quantity={quantity}
          tint={ACCENT_COLOR}
          onDecrease={() => onDecrease(product, quantity)}
          onIncrease={() => onIncrease(product, quantity)}
          style={styles.control}
        />
      )}
    </Pressable>
  );
}

/**
 * The memo compares props by identity, so the parent should pass stable callbacks and the same
 * product objects; an inline callback would redraw each card on every parent render.
 */
export default memo(CloneProductCard);

/**
 * The picture box, name and pack row have fixed heights, so a one-line name or a missing pack does
 * not shift what follows. The control's automatic top margin takes up the space left and pins it
 * to the bottom edge. The badge's top right radius of 10 matches the card's corner.
 */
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
    borderRadius: 0,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 8,
  },
  imageBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 96 },
  name: { height: 36, marginTop: 6, fontSize: 13, fontWeight: '600', color: colors.text },
  packRow: { flexDirection: 'row', alignItems: 'center', height: 16 },
  pack: { marginLeft: 4, flex: 1, fontSize: 11, color: colors.muted },
  control: { marginTop: 'auto', height: MIN_TOUCH },
});
