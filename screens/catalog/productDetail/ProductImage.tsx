import { Image } from 'expo-image';

import { useState } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { sizedPicture } from '@/services/imageUrl';
import { numberedImageUrl } from '@/services/product';
import { MEDICINE_PLACEHOLDER } from '@/services/productDetail';

export interface ProductImageProps {
  productId?: string | number;
  /** What the picture shows, for screen readers. */
  name: string;
  style?: StyleProp<ImageStyle>;
}

/** Numbered picture 1 of a product; the placeholder without an id or once loading failed. */
export default function ProductImage({ productId, name, style }: ProductImageProps) {
  const [failed, setFailed] = useState(false);
  const hasId = productId !== undefined && productId !== '';
  return (
    <Image
      source={
        hasId && !failed ? sizedPicture(numberedImageUrl(productId, 1)) : MEDICINE_PLACEHOLDER
      }
      style={style}
      contentFit="contain"
      onError={() => setFailed(true)}
      accessibilityLabel={name}
      testID="alternative-picture"
    />
  );
}
