import { Image, type ImageStyle } from 'expo-image';

import { memo } from 'react';
import type { StyleProp } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { sizedPicture } from '@/services/imageUrl';
import { type Product, listImageUrl } from '@/services/product';

import { type FailedPictures, usePictureFailure } from './usePictureFailure';

interface ProductPictureProps {
  product: Product;
  /** The screen's failed pictures; one that failed once shows the medicine icon. */
  failedImages: FailedPictures;
  style: StyleProp<ImageStyle>;
  iconSize: number;
  iconColor: string;
  iconTestID: string;
}

/** The list picture a card shows and hands to the cart: none once it has failed to load. */
export const cardPicture = (product: Product, failedImages: FailedPictures) =>
  failedImages.has(product.id) ? undefined : listImageUrl(product);

/**
 * A list card's picture, named by the product, or the medicine icon in its place. A failure
 * draws the picture again alone, not its card.
 */
function ProductPicture({
  product,
  failedImages,
  style,
  iconSize,
  iconColor,
  iconTestID,
}: ProductPictureProps) {
  const [failed, handleError] = usePictureFailure(product.id, failedImages);
  if (failed) {
    return (
      <MaterialIcons name="medication" size={iconSize} color={iconColor} testID={iconTestID} />
    );
  }
  return (
    <Image
      source={sizedPicture(listImageUrl(product))}
      style={style}
      contentFit="contain"
      onError={handleError}
      accessibilityLabel={product.name}
      testID="product-image"
    />
  );
}

export default memo(ProductPicture);
