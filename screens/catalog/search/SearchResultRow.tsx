import { Image } from 'expo-image';

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { formatPaise } from '@/services/format';
import { searchRowPrice } from '@/services/pricing';
import { SearchRecord, searchImageUrl } from '@/services/search';

export const RESULT_ROW_HEIGHT = 124;

export interface SearchResultRowProps {
  record: SearchRecord;
  imageFailed: boolean;
  onPress: (record: SearchRecord) => void;
  onImageError: (id: string) => void;
}

/** A found product: picture, maker, pack and prices. It opens the product; no cart control. */
function SearchResultRow({ record, imageFailed, onPress, onImageError }: SearchResultRowProps) {
  const { price, percentOff } = searchRowPrice(record);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID="search-result"
    >
      <View style={styles.imageBox}>
        {imageFailed ? (
          <Ionicons name="medkit" size={40} color={BRAND_COLOR} testID="result-icon" />
        ) : (
          <Image
            source={{ uri: searchImageUrl(record) }}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel={record.name}
            onError={() => onImageError(record.id)}
          />
        )}
        {record.prescription ? (
          <View style={styles.rxBadge}>
            <Text style={styles.rxText}>Rx</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2} testID="result-name">
          {record.name}
        </Text>
        {record.manufacturers ? (
          <Text style={styles.maker} numberOfLines={1}>
            {`By ${record.manufacturers}`}
          </Text>
        ) : null}
        {record.packaging ? (
          <Text style={styles.pack} numberOfLines={1}>
            {record.packaging.toUpperCase()}
          </Text>
        ) : null}
        <View style={styles.priceLine}>
          <Text style={styles.mrp}>{`MRP ${formatPaise(record.mrp)}`}</Text>
          <Text style={styles.price}>{formatPaise(price)}</Text>
          {percentOff > 0 ? (
            <View style={styles.offBadge}>
              <Text style={styles.offText}>{`${percentOff}% OFF`}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export default memo(SearchResultRow);

const styles = StyleSheet.create({
  row: {
    height: RESULT_ROW_HEIGHT - 8,
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  imageBox: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#f7f7f7',
  },
  image: { width: 76, height: 76 },
  rxBadge: {
    position: 'absolute',
    top: 2,
    right: 2,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: colors.offer,
  },
  rxText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  details: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '600', color: colors.text },
  maker: { marginTop: 2, fontSize: 12, color: colors.muted },
  pack: { marginTop: 2, fontSize: 11, color: colors.muted },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 'auto' },
  mrp: { fontSize: 12, color: colors.muted, marginRight: 8 },
  price: { fontSize: 15, fontWeight: '700', color: colors.text, marginRight: 8 },
  offBadge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: '#e8f5e9',
  },
  offText: { fontSize: 11, fontWeight: '700', color: '#2e7d32' },
});
