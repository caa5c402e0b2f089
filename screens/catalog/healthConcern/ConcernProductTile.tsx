import { Image } from 'expo-image';

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PriceBlock } from '@/components/product';
import { colors } from '@/components/theme';
import { formatShortPaise } from '@/services/format';
import { healthConcernPrice } from '@/services/pricing';
import { type Product, mainImageUrl } from '@/services/product';

export interface ConcernProductTileProps {
  product: Product;
  onPress: (product: Product) => void;
}

/** A product of the concern: its picture or initial, its name and its price. */
function ConcernProductTile({ product, onPress }: ConcernProductTileProps) {
  const image = mainImageUrl(product);
  const name = product.name ?? '';
  const price = healthConcernPrice(product);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onPress(product)}
      accessibilityRole="button"
      testID="concern-product"
    >
      {image ? (
        <Image
          source={image}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={name}
        />
      ) : (
        <View style={styles.initialCircle}>
          <Text style={styles.initial}>{name.charAt(0)}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={2} testID="product-name">
        {name}
      </Text>
      {/* Written unrounded after "₹": 250.5 reads ₹250.5. */}
      {price !== undefined ? <PriceBlock price={formatShortPaise(price)} /> : null}
    </Pressable>
  );
}

export default memo(ConcernProductTile);

const styles = StyleSheet.create({
  // As tall as the row's tallest tile.
  tile: {
    flexGrow: 1,
    margin: 6,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  picture: { width: '100%', height: 110 },
  initialCircle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e0e0e0',
  },
  initial: { fontSize: 36, fontWeight: '700', color: colors.muted },
  name: { marginTop: 8, fontSize: 13, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
