import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, MIN_TOUCH } from '@/components/theme';
import type { Product } from '@/services/product';

import {
  AlternativeSummary,
  AlternativeTexts,
  CARD_GREEN,
  CheaperBadge,
  DeliveryLine,
  InfoItems,
} from './alternativeParts';

const GENERIC_BADGE: number = require('@/assets/generic-badge.png');

const cardTexts = (featured: Product): AlternativeTexts => ({
  name: featured.name || 'Similar Product',
  maker: featured.manufacturers,
  pack: featured.packaging,
});

interface GenericAlternativesCardProps {
  alternatives: Product[];
  product: Product;
  onSelect: (alternative: Product) => void;
  onViewMore: () => void;
}

export default function GenericAlternativesCard({
  alternatives,
  product,
  onSelect,
  onViewMore,
}: GenericAlternativesCardProps) {
  const featured = alternatives[0];
  return (
    <LinearGradient
      colors={['#f5f5f5', '#e8f5e9', '#c8e6c9']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="generic-alternatives-card"
    >
      <Image
        source={GENERIC_BADGE}
        style={styles.badge}
        contentFit="contain"
        accessibilityLabel=""
      />
      <Text style={styles.title}>Get Cheaper Generic Alternate</Text>
      <InfoItems color={CARD_GREEN} />
      <View style={styles.box}>
        <CheaperBadge alternative={featured} product={product} />
        <View style={styles.row}>
          <AlternativeSummary alternative={featured} texts={cardTexts(featured)} mrpOnOwnLine />
        </View>
        <Pressable
          style={styles.select}
          onPress={() => onSelect(featured)}
          accessibilityRole="button"
          testID="card-select"
        >
          <Text style={styles.selectText}>Select & Save</Text>
        </Pressable>
        <DeliveryLine />
        {alternatives.length > 1 ? (
          <Pressable onPress={onViewMore} accessibilityRole="button" style={styles.more}>
            <Text style={styles.moreText}>View {alternatives.length - 1} more alternates &gt;</Text>
          </Pressable>
        ) : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 24, marginBottom: 12, padding: 14, borderRadius: 12 },
  badge: { position: 'absolute', top: -24, right: -8, width: 90, height: 90, zIndex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1b5e20', marginRight: 80 },
  box: { backgroundColor: '#ffffff', borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', marginTop: 8 },
  select: {
    marginTop: 10,
    backgroundColor: BRAND_COLOR,
    borderRadius: 6,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { color: '#ffffff', fontWeight: 'bold' },
  more: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  moreText: { color: BRAND_COLOR, fontWeight: 'bold', textAlign: 'center' },
});
