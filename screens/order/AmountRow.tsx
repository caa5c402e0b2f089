/*
 * Sets a label against the left edge and its amount against the right; the amount arrives as
 * finished text, so formatting is the caller's part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';

/** One label-and-amount line of the cart's bill and the checkout's summary. */
export default function AmountRow({
  label,
  value,
  strong,
}: {
  label: string;
  value: string;
  /**
   * Its style comes last in the array and so overrides size, weight and colour; leaving it out
   * changes nothing.
   */
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 14, color: colors.muted },
  value: { fontSize: 14, color: colors.text },
  strong: { fontSize: 16, fontWeight: '700', color: BRAND_COLOR },
});
