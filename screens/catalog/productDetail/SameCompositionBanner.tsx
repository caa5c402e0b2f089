import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR } from '@/components/theme';
import type { Product } from '@/services/product';

import ProductImage from './ProductImage';
import { AlternativePrice, CheaperBadge } from './alternativeParts';

interface SameCompositionBannerProps {
  alternative: Product;
  product: Product;
  onPress: () => void;
}

/** The featured alternative at the top of the page; any tap opens the drawer. */
export default function SameCompositionBanner({
  alternative,
  product,
  onPress,
}: SameCompositionBannerProps) {
  return (
    <Pressable
      style={styles.banner}
      onPress={onPress}
      accessibilityRole="button"
      testID="same-composition-banner"
    >
      <View style={styles.details}>
        <Text style={styles.heading}>SAME COMPOSITION</Text>
        <Text style={styles.name} numberOfLines={1}>
          {alternative.name || 'Similar Product'}
        </Text>
        <AlternativePrice alternative={alternative} />
      </View>
      <ProductImage
        productId={alternative.id}
        name={alternative.name || 'Similar Product'}
        style={styles.picture}
      />
      <View style={styles.side}>
        <CheaperBadge alternative={alternative} product={product} />
        <Text style={styles.view}>View &gt;</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#eef8f7',
    borderWidth: 1,
    borderColor: '#cde9e6',
  },
  details: { flex: 1 },
  heading: { color: BRAND_COLOR, fontSize: 11, fontWeight: 'bold', letterSpacing: 0.5 },
  name: { marginVertical: 2, fontSize: 14, fontWeight: '600', color: '#222222' },
  picture: { width: 40, height: 40, marginHorizontal: 8 },
  side: { alignItems: 'flex-end' },
  view: { marginTop: 6, color: BRAND_COLOR, fontWeight: 'bold', fontSize: 12 },
});
