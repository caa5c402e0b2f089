/*
 * Draws the foot of the cart in one of two forms, a link or the full bill. It keeps no state:
 * `shown` comes from the parent and a press only calls `onShow`, so the bill opens when the parent
 * changes the prop. The rows are worked out from the summary by summaryRows and drawn by
 * SummaryRows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import type { OrderSummary } from '@/services/orderSummary';

import SummaryRows from './SummaryRows';
import { summaryRows } from './summaryRows';

interface CartBillSummaryProps {
  summary: OrderSummary;
  /** The shop's shipping settings are still loading. */
  feesLoading: boolean;
  shown: boolean;
  onShow: () => void;
}

/** The list's foot: the bill, or a "View Bill" link while it is collapsed. */
export default function CartBillSummary({
  summary,
  feesLoading,
  shown,
  onShow,
}: CartBillSummaryProps) {
  // Returns before any rows are worked out, so a collapsed bill costs nothing but the link.
  if (!shown) {
    return (
      <Pressable style={styles.box} onPress={onShow} accessibilityRole="button">
        <Text style={styles.link}>View Bill</Text>
      </Pressable>
    );
  }
  // The savings strip needs a discount above zero; otherwise it would announce a saving of
  // nothing.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Bill Summary</Text>
      <SummaryRows rows={summaryRows(summary, 'Amount to be paid', feesLoading)} />
      {summary.discount > 0 ? (
        <Pressable style={styles.saved} accessibilityRole="button">
          <Ionicons name="wallet-outline" size={18} color={BRAND_COLOR} />
          <Text style={styles.savedText}>
            {`${formatPaise(summary.discount)} Saved on this order`}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={BRAND_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the savings text takes up the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 14, margin: 12 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 8 },
  link: { color: BRAND_COLOR, fontWeight: '700', textAlign: 'center' },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6f4f2',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: MIN_TOUCH,
    marginTop: 10,
  },
  savedText: { flex: 1, marginLeft: 8, color: BRAND_COLOR, fontWeight: '600' },
});
