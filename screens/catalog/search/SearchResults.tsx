import { useCallback } from 'react';
import { ActivityIndicator, FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import type { SearchRecord } from '@/services/search';

import OrderOptionsBar from './OrderOptionsBar';
import SearchResultRow, { RESULT_ROW_HEIGHT } from './SearchResultRow';

export interface SearchResultsProps {
  query: string;
  searching: boolean;
  results: SearchRecord[];
  failedImages: ReadonlySet<string>;
  onProductPress: (record: SearchRecord) => void;
  onImageError: (id: string) => void;
  onPrescriptionPress: () => void;
}

const resultKey = (record: SearchRecord) => record.id;

/** The results area: a spinner, the found products under the order options, or none found. */
export default function SearchResults({
  query,
  searching,
  results,
  failedImages,
  onProductPress,
  onImageError,
  onPrescriptionPress,
}: SearchResultsProps) {
  const renderSearchResult: ListRenderItem<SearchRecord> = useCallback(
    ({ item }) => (
      <SearchResultRow
        record={item}
        imageFailed={failedImages.has(item.id)}
        onPress={onProductPress}
        onImageError={onImageError}
      />
    ),
    [failedImages, onProductPress, onImageError],
  );

  if (searching) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
        <Text style={styles.stateText}>Searching...</Text>
      </View>
    );
  }
  if (results.length === 0) {
    return (
      <View style={styles.none}>
        <Ionicons name="search" size={56} color={colors.muted} />
        <Text style={styles.noneTitle}>{`No results found for "${query}"`}</Text>
        <Text style={styles.stateText}>Try checking your spelling or using more general terms</Text>
        <OrderOptionsBar onPrescriptionPress={onPrescriptionPress} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <OrderOptionsBar onPrescriptionPress={onPrescriptionPress} />
      <FlatList
        data={results}
        keyExtractor={resultKey}
        renderItem={renderSearchResult}
        extraData={renderSearchResult}
        getItemLayout={(_data, index) => ({
          length: RESULT_ROW_HEIGHT,
          offset: RESULT_ROW_HEIGHT * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  none: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 12 },
  noneTitle: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  stateText: { marginTop: 8, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
