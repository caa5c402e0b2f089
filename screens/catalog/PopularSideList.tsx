import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';

import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { CATEGORY_ICON_RULES, PopularCategory, iconForName } from '@/services/category';
import { imageAddress } from '@/services/imageUrl';

import { ACCENT_COLOR } from './categoryProductsClone';

const LIST_WIDTH = 88;
const ENTRY_HEIGHT = 96;

export interface PopularSideListProps {
  entries: PopularCategory[];
  loading: boolean;
  markedId: PopularCategory['id'] | undefined;
  onSelect: (entry: PopularCategory) => void;
}

export default function PopularSideList({
  entries,
  loading,
  markedId,
  onSelect,
}: PopularSideListProps) {
  const renderCategoryItem = useCallback(
    ({ item }: { item: PopularCategory }) => {
      const marked = item.id === markedId;
      return (
        <Pressable
          style={[styles.entry, marked && styles.markedEntry]}
          onPress={() => onSelect(item)}
          accessibilityRole="button"
          accessibilityState={{ selected: marked }}
          testID="side-entry"
        >
          <View style={[styles.circle, marked && styles.markedCircle]}>
            {item.image_path ? (
              <Image
                source={{ uri: imageAddress(item.image_path) }}
                style={styles.image}
                contentFit="contain"
              />
            ) : (
              <Ionicons
                name={iconForName(item.name, CATEGORY_ICON_RULES)}
                size={24}
                color={marked ? colors.white : '#555555'}
              />
            )}
          </View>
          <Text style={[styles.name, marked && styles.markedName]} numberOfLines={2}>
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [markedId, onSelect],
  );

  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Ionicons name="star" size={14} color={ACCENT_COLOR} />
        <Text style={styles.headerText}>Categories</Text>
      </View>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={ACCENT_COLOR} />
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
  list: { width: LIST_WIDTH, backgroundColor: '#fdf2f8' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f8d7e9',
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
  markedEntry: { backgroundColor: '#ffe4f1' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  markedCircle: { backgroundColor: ACCENT_COLOR },
  image: { width: 36, height: 36 },
  name: { marginTop: 6, fontSize: 11, color: colors.text, textAlign: 'center' },
  markedName: { color: ACCENT_COLOR, fontWeight: '700' },
});
