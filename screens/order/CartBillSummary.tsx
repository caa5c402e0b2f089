import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { formatPaise } from '@/services/format';

import AmountRow from './AmountRow';
import { CART_DELIVERY_FEE, CartBill } from './cartBill';

interface CartBillSummaryProps {
  bill: CartBill;
  shown: boolean;
  onShow: () => void;
}

/** The list's foot: the bill, or a "View Bill" link while it is collapsed. */
export default function CartBillSummary({ bill, shown, onShow }: CartBillSummaryProps) {
  if (!shown) {
    return (
      <Pressable style={styles.box} onPress={onShow} accessibilityRole="button">
        <Text style={styles.link}>View Bill</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Bill Summary</Text>
      <AmountRow label="MRP" value={formatPaise(bill.mrpTotal)} />
      <AmountRow label="Product Discount" value={`- ${formatPaise(bill.discountTotal)}`} />
      <AmountRow label="Discounted Value" value={formatPaise(bill.priceTotal)} />
      <View style={styles.row}>
        <Text style={styles.label}>Delivery Fee</Text>
        <View style={styles.free}>
          <Text style={styles.struck}>{formatPaise(CART_DELIVERY_FEE)}</Text>
          <Text style={styles.freeText}>FREE</Text>
        </View>
      </View>
      <AmountRow label="Platform Fee" value={formatPaise(bill.platformFee)} />
      <View style={styles.divider} />
      <AmountRow label="Amount to be paid" value={formatPaise(bill.amountToPay)} strong />
      <Pressable style={styles.saved} accessibilityRole="button">
        <Ionicons name="wallet-outline" size={18} color={BRAND_COLOR} />
        <Text
          style={styles.savedText}
        >{`${formatPaise(bill.discountTotal)} Saved on this order`}</Text>
        <Ionicons name="chevron-forward" size={18} color={BRAND_COLOR} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 14, margin: 12 },
  title: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 8 },
  link: { color: BRAND_COLOR, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 14, color: colors.muted },
  free: { flexDirection: 'row', alignItems: 'center' },
  struck: { fontSize: 13, color: colors.muted, textDecorationLine: 'line-through', marginRight: 6 },
  freeText: { fontSize: 14, fontWeight: '700', color: '#2e7d32' },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6f4f2',
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
  },
  savedText: { flex: 1, marginLeft: 8, color: BRAND_COLOR, fontWeight: '600' },
});
