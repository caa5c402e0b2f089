import { DimensionValue, StyleSheet, View } from 'react-native';

import { SKELETON_PULSE } from '@/components/animation';
import { useLoopsRunning } from '@/components/useLoopsRunning';
import { KeyframeView } from '@/platform/keyframes';

import { carouselHeight } from './PictureCarousel';

const BLOCK_GREY = '#e0e0e0';

/** The page's shape in grey blocks that pulse together until the product arrives. */
export default function ProductDetailSkeleton({ width }: { width: number }) {
  const paused = !useLoopsRunning();

  const block = (blockWidth: DimensionValue, height: number, extra?: object) => (
    <KeyframeView
      motion={SKELETON_PULSE}
      paused={paused}
      style={[styles.block, { width: blockWidth, height }, extra]}
    />
  );

  return (
    <View style={styles.page} testID="product-skeleton" accessibilityLabel="Loading product">
      {block('100%', carouselHeight(width))}
      <View style={styles.section}>
        {block('80%', 22)}
        {block('60%', 16, styles.gap)}
        {block(120, 14, styles.gap)}
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          {block(110, 26)}
          {block(70, 24)}
        </View>
        {block('40%', 12, styles.gap)}
        <View style={[styles.row, styles.gap]}>
          {block(110, 38)}
          {block('55%', 38)}
        </View>
      </View>
      <View style={styles.card}>
        {block('70%', 18)}
        <View style={[styles.row, styles.gap]}>
          {block('30%', 40)}
          {block('30%', 40)}
          {block('30%', 40)}
        </View>
        {block('100%', 80, styles.gap)}
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          {block(80, 30, styles.pill)}
          {block(80, 30, styles.pill)}
          {block(80, 30, styles.pill)}
        </View>
        {block('100%', 90, styles.gap)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  block: { backgroundColor: BLOCK_GREY, borderRadius: 6 },
  section: { padding: 14 },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f0f0f0',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
  pill: { borderRadius: 15 },
});
