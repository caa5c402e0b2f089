import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageStyle } from 'expo-image';

import type { StyleProp } from 'react-native';

import type { Product } from '@/services/product';

interface ProductPictureProps {
  product: Product;
  /** The card's picture address; undefined (none, or it failed once) shows the medicine icon. */
  image: string | undefined;
  onError: () => void;
  style: StyleProp<ImageStyle>;
  iconSize: number;
  iconColor: string;
  iconTestID: string;
}

/** A list card's picture, named by the product, or the medicine icon in its place. */
export default function ProductPicture({
  product,
  image,
  onError,
  style,
  iconSize,
  iconColor,
  iconTestID,
}: ProductPictureProps) {
  if (!image) {
    return (
      <MaterialIcons name="medication" size={iconSize} color={iconColor} testID={iconTestID} />
    );
  }
  return (
    <Image
      source={{ uri: image }}
      style={style}
      contentFit="contain"
      onError={onError}
      accessibilityLabel={product.name}
      testID="product-image"
    />
  );
}
