/*
 * Draws the order summary card: a heading, the rows that summaryRows derives from the summary, and
 * a line about the saving when there is one. It holds no state and does no sums itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import type { OrderSummary } from '@/services/orderSummary';

import SummaryRows from './SummaryRows';
import { summaryRows } from './summaryRows';

export default function OrderSummaryCard({
  summary,
  feesLoading,
}: {
  summary: OrderSummary;
  /** The shop's fees (or the wallet balance of a wallet payment) are still loading. */
  feesLoading: boolean;
}) {
  // The discount is in paise, so 6000 means 60 rupees. At zero the saving line is left out
  // altogether.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Order Summary</Text>
      <SummaryRows rows={summaryRows(summary, 'Total Amount', feesLoading)} />
      {summary.discount > 0 ? (
        <Text style={styles.saving}>
          {`You're saving ${formatPaise(summary.discount)} on this order!`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.text, marginBottom: 10 },
  saving: { fontSize: 13, color: '#2e7d32', fontWeight: '600', marginTop: 6 },
});
