import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import type { OrderSummary } from '@/services/orderSummary';

import AmountRow from './AmountRow';

export default function OrderSummaryCard({ summary }: { summary: OrderSummary }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Order Summary</Text>
      <AmountRow label="Subtotal" value={formatPaise(summary.subtotal)} />
      {summary.discount > 0 ? (
        <AmountRow label="Discount" value={`-${formatPaise(summary.discount)}`} />
      ) : null}
      <AmountRow
        label="Shipping Fee"
        value={summary.shippingFee === 0 ? 'FREE' : formatPaise(summary.shippingFee)}
      />
      <AmountRow label="Platform Fee" value={formatPaise(summary.platformFee)} />
      {summary.codFee > 0 ? (
        <AmountRow label="COD Charges" value={formatPaise(summary.codFee)} />
      ) : null}
      <Text
        style={styles.saving}
      >{`You're saving ${formatPaise(summary.discount)} on this order!`}</Text>
      <View style={styles.divider} />
      <AmountRow label="Total Amount" value={formatPaise(summary.total)} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  heading: { fontSize: 17, fontWeight: '700', color: colors.text, marginBottom: 10 },
  saving: { fontSize: 13, color: '#2e7d32', fontWeight: '600', marginTop: 6 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
});
