import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';

import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import type { CategorySliderEntry } from '@/services/category';
import { staticUrl } from '@/services/imageUrl';

import { PicturedEntry, getCategoryColor } from './categoryProducts';

export const SIDE_LIST_WIDTH = 88;
const ENTRY_HEIGHT = 96;

export interface CategorySideListProps {
  entries: PicturedEntry[];
  markedId: CategorySliderEntry['id'] | undefined;
  onPress: (id: CategorySliderEntry['id'], name: string | undefined) => void;
}

export default function CategorySideList({ entries, markedId, onPress }: CategorySideListProps) {
  const renderCategoryItem = useCallback(
    ({ item, index }: { item: PicturedEntry; index: number }) => {
      const marked = item.id === markedId;
      return (
        <Pressable
          style={[styles.entry, marked && styles.markedEntry]}
          onPress={() => onPress(item.id, item.name)}
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
          testID="side-entry"
        >
          {marked ? <View style={styles.bar} /> : null}
          <View
            style={[
              styles.circle,
              { backgroundColor: marked ? getCategoryColor(item, index) : '#eeeeee' },
            ]}
          >
            <Image
              source={{ uri: staticUrl(item.image_path) }}
              style={styles.image}
              contentFit="contain"
            />
          </View>
          <Text style={[styles.name, marked && styles.markedName]} numberOfLines={2}>
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [markedId, onPress],
  );

  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Ionicons name="star" size={14} color={BRAND_COLOR} />
        <Text style={styles.headerText}>Categories</Text>
      </View>
      {entries.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={BRAND_COLOR} />
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      ) : (
        <FlatList
          data={entries}
          extraData={markedId}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderCategoryItem}
          getItemLayout={(_data, index) => ({
            length: ENTRY_HEIGHT,
            offset: ENTRY_HEIGHT * index,
            index,
          })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: SIDE_LIST_WIDTH, backgroundColor: '#f4f6f8' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerText: { marginLeft: 4, fontSize: 12, fontWeight: '700', color: colors.text },
  loading: { alignItems: 'center', paddingVertical: 16 },
  loadingText: { marginTop: 6, fontSize: 11, color: colors.muted },
  entry: {
    height: ENTRY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  markedEntry: { backgroundColor: colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    top: 8,
    bottom: 8,
    width: 4,
    borderRadius: 2,
    backgroundColor: BRAND_COLOR,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 36, height: 36 },
  name: { marginTop: 6, fontSize: 11, color: colors.text, textAlign: 'center' },
  markedName: { color: BRAND_COLOR, fontWeight: '700' },
});
