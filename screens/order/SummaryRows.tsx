/*
 * Lays out the lines of a bill as label and amount pairs, styled by each row's look. Amounts go
 * through AmountText, which can also be used alone and shows a spinner until its value is known.
 * Discount rows bypass it and print their value directly in green.
 */
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';

import type { SummaryRow } from './summaryRows';

const SAVING_GREEN = '#2e7d32';

/** An amount of the bill; a spinner stands in while it waits for the fees. */
export function AmountText({
  value,
  strong,
  style,
}: {
  /**
   * Undefined means not known yet. An empty string or a zero amount counts as known and is drawn
   * as text.
   */
  value?: string;
  strong?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  if (value === undefined) {
    return <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />;
  }
  // The caller's style comes last and so overrides both the base and the strong look.
  return <Text style={[styles.value, strong && styles.strong, style]}>{value}</Text>;
}

/** The rows of a bill, a line above its total. */
export default function SummaryRows({ rows }: { rows: SummaryRow[] }) {
  // Labels are the React keys, so two rows of one bill must not share a label.
  return (
    <>
      {rows.map((row) => (
        <View key={row.label}>
          {row.look === 'total' ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <Text
              style={[
                styles.label,
                row.look === 'total' && styles.strong,
                row.look === 'discount' && styles.discount,
              ]}
            >
              {row.label}
            </Text>
            {row.look === 'discount' ? (
              <Text style={[styles.value, styles.discount]}>{row.value}</Text>
            ) : (
              <AmountText value={row.value} strong={row.look === 'total'} />
            )}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The minimum height keeps a row from dropping below 30 when its spinner gives way to text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 30,
    paddingVertical: 5,
  },
  label: { fontSize: 14, color: colors.muted },
  value: { fontSize: 14, color: colors.text },
  strong: { fontSize: 16, fontWeight: '700', color: BRAND_COLOR },
  discount: { color: SAVING_GREEN },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
});
