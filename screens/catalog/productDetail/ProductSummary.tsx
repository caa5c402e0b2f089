import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import type { Product } from '@/services/product';
import { factsOf, givenText } from '@/services/productDetail';

const RX_RED = '#c62828';
const OK_GREEN = '#2e7d32';

/** Name, maker's store line, the fixed rating and the prescription badge. */
export function ProductSummary({ product }: { product: Product }) {
  const maker = givenText(product.manufacturers);
  const prescription = product.prescriptionRequired;
  return (
    <View style={styles.summary}>
      <Text style={styles.name}>{product.name}</Text>
      {maker ? <Text style={styles.store}>Visit {maker} store</Text> : null}
      <View style={styles.rating}>
        <Ionicons name="star" size={14} color="#f5a623" />
        <Text style={styles.ratingValue}>4.2</Text>
        <Text style={styles.ratingCount}>(606 Ratings)</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: prescription ? '#fdecea' : '#e8f5e9' }]}>
        <Ionicons
          name={prescription ? 'medkit' : 'checkmark-circle'}
          size={14}
          color={prescription ? RX_RED : OK_GREEN}
        />
        <Text style={[styles.badgeText, { color: prescription ? RX_RED : OK_GREEN }]}>
          {prescription ? 'Prescription Required' : 'No Prescription Needed'}
        </Text>
      </View>
    </View>
  );
}

export function FactBox({ product }: { product: Product }) {
  const facts = factsOf(product);
  if (facts.length === 0) return null;
  return (
    <View style={styles.facts} testID="fact-box">
      {facts.map((fact, index) => (
        <View key={`${index}-${fact}`} style={styles.fact}>
          <Ionicons name="checkmark-circle" size={16} color={BRAND_COLOR} />
          <Text style={styles.factText}>{fact}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 14, paddingTop: 6 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#222222' },
  store: {
    marginTop: 4,
    color: BRAND_COLOR,
    textDecorationLine: 'underline',
    fontSize: 13,
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingValue: { marginLeft: 4, fontWeight: 'bold', color: '#333333' },
  ratingCount: { marginLeft: 4, color: colors.muted, fontSize: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
  },
  badgeText: { marginLeft: 4, fontSize: 12, fontWeight: '600' },
  facts: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#f3fbfa',
  },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  factText: { marginLeft: 8, color: '#333333', fontSize: 14 },
});
