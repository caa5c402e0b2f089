import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import type { Product } from '@/services/product';
import {
  alternativeMrpText,
  alternativePriceText,
  calculateCheaperPercentage,
  getDeliveryDate,
} from '@/services/sameComposition';

import ProductImage from './ProductImage';

const CHEAPER_RED = colors.offer;
export const CARD_GREEN = '#4CAF50';

/** "{n}% CHEAPER", only for an alternative that really is cheaper. */
export function CheaperBadge({ alternative, product }: { alternative: Product; product: Product }) {
  const percent = calculateCheaperPercentage(alternative, product);
  if (percent <= 0) return null;
  return (
    <View style={styles.cheaper}>
      <Text style={styles.cheaperText}>{percent}% CHEAPER</Text>
    </View>
  );
}

const INFO_ITEMS = [
  { icon: 'flask-outline', text: 'SAME SALT COMPOSITION' },
  { icon: 'shield-checkmark-outline', text: 'FDA APPROVED MEDICINES' },
  { icon: 'business-outline', text: 'MADE BY TOP MANUFACTURERS' },
] as const;

export function InfoItems({ color }: { color: string }) {
  return (
    <View style={styles.infoRow}>
      {INFO_ITEMS.map((item) => (
        <View key={item.icon} style={styles.infoItem}>
          <Ionicons name={item.icon} size={22} color={color} />
          <Text style={styles.infoText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** A fresh invented date on every drawing, as each row promises its own. */
export function DeliveryLine() {
  return (
    <View style={styles.delivery}>
      <Ionicons name="bicycle" size={16} color={BRAND_COLOR} />
      <Text style={styles.deliveryText}>Get it by {getDeliveryDate()}</Text>
    </View>
  );
}

interface AlternativePriceProps {
  alternative: Product;
  /** "MRP ₹" on a line of its own (the card) or " MRP ₹" right after the price. */
  mrpOnOwnLine?: boolean;
}

export function AlternativePrice({ alternative, mrpOnOwnLine = false }: AlternativePriceProps) {
  const mrp = alternativeMrpText(alternative);
  const mrpText = mrp ? (
    <Text style={styles.mrp}>
      {mrpOnOwnLine ? 'MRP ₹' : ' MRP ₹'}
      <Text style={styles.struck}>{mrp}</Text>
    </Text>
  ) : null;
  if (mrpOnOwnLine) {
    return (
      <View>
        <Text style={styles.price}>{alternativePriceText(alternative)}</Text>
        {mrpText}
      </View>
    );
  }
  return (
    <Text style={styles.price}>
      {alternativePriceText(alternative)}
      {mrpText}
    </Text>
  );
}

/** The lines a place shows for an alternative; a maker or pack the record lacks is left out. */
export interface AlternativeTexts {
  name: string;
  maker?: string;
  pack?: string;
}

interface AlternativeSummaryProps {
  alternative: Product;
  texts: AlternativeTexts;
  mrpOnOwnLine?: boolean;
  /** Further lines under the price. */
  children?: ReactNode;
}

/** The alternative's picture, and beside it its name, "By" maker, pack and price. */
export function AlternativeSummary({
  alternative,
  texts,
  mrpOnOwnLine,
  children,
}: AlternativeSummaryProps) {
  return (
    <>
      <ProductImage productId={alternative.id} name={texts.name} style={styles.picture} />
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {texts.name}
        </Text>
        {texts.maker ? <Text style={styles.muted}>By {texts.maker}</Text> : null}
        {texts.pack ? <Text style={styles.muted}>{texts.pack}</Text> : null}
        <AlternativePrice alternative={alternative} mrpOnOwnLine={mrpOnOwnLine} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  cheaper: {
    alignSelf: 'flex-start',
    backgroundColor: CHEAPER_RED,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  cheaperText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  infoItem: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  infoText: { marginTop: 4, fontSize: 9, fontWeight: '600', color: '#444444', textAlign: 'center' },
  delivery: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  deliveryText: { marginLeft: 6, fontSize: 12, color: '#444444' },
  price: { fontSize: 15, fontWeight: 'bold', color: '#222222' },
  mrp: { fontSize: 12, fontWeight: 'normal', color: colors.muted },
  struck: { textDecorationLine: 'line-through' },
  picture: { width: 70, height: 70, marginRight: 10 },
  details: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', color: '#222222' },
  muted: { fontSize: 12, color: '#666666', marginTop: 2 },
});
