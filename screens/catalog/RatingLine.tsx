/*
 * Draws the rating exactly as the string it receives, followed by a star, so '4.3' reads '4.3 ★',
 * and leaves the wording of the count to `countOf`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { countOf } from '@/services/format';

/** A product card's green rating badge, with the ratings count beside it. */
export default function RatingLine({ rating, count }: { rating: string; count: number }) {
  // Both texts are drawn whatever the props hold; a caller that wants no badge has to leave the
  // component out.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.rating}>{`${rating} ★`}</Text>
      </View>
      <Text style={styles.count}>{countOf(count, 'rating')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: colors.rating,
  },
  rating: { color: colors.white, fontSize: 11, fontWeight: '700' },
  count: { marginLeft: 6, fontSize: 11, color: colors.muted },
});
