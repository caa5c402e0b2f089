/*
 * Lists repriced cart lines as sentences with the old and the new amount, then tells the shopper
 * how to go on. It holds no state, and its polite live region lets Android's screen reader
 * announce the change without interrupting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { colors } from '@/components/theme';
import type { PriceChange } from '@/context/CartContext';
import { formatPaise } from '@/services/format';

/** Names each line the server priced differently from what the cart showed. */
export default function CartPriceNotice({ changes }: { changes: PriceChange[] }) {
  // The title and the note appear even for an empty list, so the caller decides when to mount it.
  // Product ids serve as keys and must not repeat within `changes`.
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="cart-price-notice">
      <View style={styles.head}>
        <Ionicons name="alert-circle-outline" size={20} color={WARNING_TEXT} />
        <Text style={styles.title}>Prices have changed</Text>
      </View>
      {changes.map((change) => (
        <Text key={String(change.productId)} style={styles.line}>
          {`${change.name ?? 'An item'}: was ${formatPaise(change.from)}, now ${formatPaise(change.to)}`}
        </Text>
      ))}
      <Text style={styles.note}>
        The bill shows the new amounts. Press Add Delivery Address again to continue.
      </Text>
    </View>
  );
}

// Dark amber on a pale one: 7:1.
const WARNING_TEXT = '#7a4f01';

/**
 * Reads WARNING_TEXT while the module loads, so that constant must stay above; the component reads
 * it only when rendering.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff4db',
    borderColor: '#f0c36d',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 15, fontWeight: '700', color: WARNING_TEXT, marginLeft: 6 },
  line: { fontSize: 14, color: colors.text, marginTop: 2 },
  note: { fontSize: 13, color: WARNING_TEXT, marginTop: 6 },
});
