import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

export interface PriceBlockProps {
  /** The price as the screen writes it. */
  price: string;
  /** The struck MRP text, when the screen shows one. */
  struckMrp?: string;
  /** Words before the struck MRP that are not struck themselves, e.g. "MRP: ". */
  mrpLabel?: string;
  /** Beside the price, e.g. "15% off". */
  note?: string;
  /** The struck MRP sits under the price instead of beside it. */
  mrpBelow?: boolean;
  color?: string;
  size?: 'card' | 'page';
}

/** A product's price with its struck MRP; screens decide the texts, the block lays them out. */
export default function PriceBlock({
  price,
  struckMrp,
  mrpLabel,
  note,
  mrpBelow = false,
  color = colors.text,
  size = 'card',
}: PriceBlockProps) {
  const mrpStyle = [styles.mrp, size === 'page' && styles.pageMrp];
  let struck = struckMrp ? <Text style={mrpStyle}>{struckMrp}</Text> : null;
  if (struck && mrpLabel) {
    struck = (
      <Text style={[mrpStyle, styles.unstruck]}>
        {mrpLabel}
        {struck}
      </Text>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <Text
          style={[styles.price, size === 'page' && styles.pagePrice, { color }]}
          testID="product-price"
        >
          {price}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {mrpBelow ? null : struck}
      </View>
      {mrpBelow ? <View style={styles.below}>{struck}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  price: { fontSize: 15, fontWeight: '700' },
  pagePrice: { fontSize: 22 },
  note: { fontSize: 12, fontWeight: '600', color: colors.rating },
  mrp: { fontSize: 12, color: colors.muted, textDecorationLine: 'line-through' },
  pageMrp: { fontSize: 14, color: colors.muted },
  unstruck: { textDecorationLine: 'none' },
  below: { height: 16 },
});
