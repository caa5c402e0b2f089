import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import { searchRowPrice } from '@/services/pricing';
import type { SearchRecord } from '@/services/search';

function SuggestionPrice({ record }: { record: SearchRecord }) {
  const { price, struckMrp, percentOff } = searchRowPrice(record);
  if (struckMrp === undefined) return <Text style={styles.price}>{formatPaise(price)}</Text>;
  return (
    <View style={styles.priceLine}>
      <Text style={styles.price}>{formatPaise(price)}</Text>
      <Text style={styles.struck}>{formatPaise(struckMrp)}</Text>
      {percentOff > 0 ? <Text style={styles.off}>{`${percentOff}% off`}</Text> : null}
    </View>
  );
}

export interface SuggestionPanelProps {
  loading: boolean;
  suggestions: SearchRecord[];
  onPress: (record: SearchRecord) => void;
}

/** Up to five products for the text typed so far, under the field. */
export default function SuggestionPanel({ loading, suggestions, onPress }: SuggestionPanelProps) {
  const renderSuggestionItem = (record: SearchRecord) => (
    <Pressable
      key={record.id}
      style={styles.row}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID="search-suggestion"
    >
      <Text style={styles.name} numberOfLines={1}>
        {record.name}
      </Text>
      {record.displayFormat ? (
        <Text style={styles.format} numberOfLines={1}>
          {record.displayFormat}
        </Text>
      ) : null}
      <SuggestionPrice record={record} />
    </Pressable>
  );

  let body;
  if (loading)
    body = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="small"
        color={BRAND_COLOR}
        style={styles.spinner}
      />
    );
  else if (suggestions.length === 0) body = <Text style={styles.empty}>No suggestions found</Text>;
  else body = suggestions.map(renderSuggestionItem);

  return (
    <View style={styles.panel} testID="suggestion-panel">
      <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: 300,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  spinner: { padding: 16 },
  empty: { padding: 16, fontSize: 14, color: colors.muted },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { fontSize: 14, fontWeight: '600', color: colors.text },
  format: { marginTop: 2, fontSize: 12, color: colors.muted },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { marginTop: 2, fontSize: 13, fontWeight: '700', color: colors.text },
  struck: {
    marginLeft: 8,
    fontSize: 12,
    color: colors.muted,
    textDecorationLine: 'line-through',
  },
  off: { marginLeft: 8, fontSize: 12, fontWeight: '600', color: '#2e7d32' },
});
