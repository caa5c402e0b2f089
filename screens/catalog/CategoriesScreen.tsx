import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';

import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import MainLayout from '@/components/MainLayout';
import { BRAND_COLOR, colors } from '@/components/theme';
import {
  CategorySliderEntry,
  IconRule,
  activeInDisplayOrder,
  fetchCategorySlider,
  iconForName,
  slugFromLink,
} from '@/services/category';
import { staticUrl } from '@/services/imageUrl';

const TAG = '[CATEGORIES]';

export const CATEGORY_TILE_COLORS = [
  '#FFC8C8',
  '#C8E0FF',
  '#FFE5C2',
  '#FFD1D1',
  '#C2FFEE',
  '#D1FFD6',
  '#FFD1E3',
  '#E5C2FF',
  '#C2F0FF',
  '#FFF9C2',
  '#FFE5DA',
  '#D6FDBC',
];

/** The tile border (and icon ground) by position in the shown grid. */
export const getCategoryColor = (index: number): string =>
  CATEGORY_TILE_COLORS[index % CATEGORY_TILE_COLORS.length];

// This screen's own rule: unlike the home tiles it knows no "device" or "relief".
const CATEGORIES_ICON_RULES: readonly IconRule[] = [
  [['elder', 'senior'], 'heart-outline'],
  [['diabet'], 'fitness-outline'],
  [['ayurved', 'herbal'], 'leaf-outline'],
  [['ortho'], 'body-outline'],
  [['personal', 'skin', 'hair'], 'person-circle-outline'],
  [['vitamin', 'supplement'], 'medkit-outline'],
  [['women'], 'woman-outline'],
  [['baby', 'child'], 'people-outline'],
  [['fitness'], 'barbell-outline'],
  [['medicine'], 'medkit-outline'],
  [['dental', 'oral'], 'medical-outline'],
];

export const getCategoryIcon = (name: string | undefined) =>
  iconForName(name, CATEGORIES_ICON_RULES);

const COLUMNS = 3;
const TILE_SIZE = 96;
const ROW_HEIGHT = 156;

export default function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const [entries, setEntries] = useState<CategorySliderEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const fetchAllCategories = async () => {
      const loaded = await fetchCategorySlider(TAG);
      if (!mounted) return;
      if (loaded) setEntries(activeInDisplayOrder(loaded));
      setLoading(false);
    };
    fetchAllCategories();
    return () => {
      mounted = false;
    };
  }, []);

  const handleCategoryPress = useCallback(
    (entry: CategorySliderEntry) => {
      const slug = slugFromLink(entry.link);
      navigation.navigate(
        'CategoryProducts',
        slug === undefined ? { categoryName: entry.name } : { slug, categoryName: entry.name },
      );
    },
    [navigation],
  );

  const renderCategoryItem = useCallback(
    ({ item, index }: { item: CategorySliderEntry; index: number }) => {
      const color = getCategoryColor(index);
      return (
        <Pressable
          style={styles.cell}
          onPress={() => handleCategoryPress(item)}
          accessibilityRole="button"
          testID="category-tile"
        >
          <View style={[styles.tile, { borderColor: color }]}>
            {item.image_path ? (
              <Image
                source={{ uri: staticUrl(item.image_path) }}
                style={styles.image}
                contentFit="contain"
              />
            ) : (
              <View style={[styles.iconGround, { backgroundColor: color }]}>
                <Ionicons
                  name={getCategoryIcon(item.name)}
                  size={36}
                  color="#444444"
                  testID="category-icon"
                />
              </View>
            )}
          </View>
          <Text style={styles.name} numberOfLines={2} testID="category-name">
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [handleCategoryPress],
  );

  return (
    <MainLayout title="Categories" showBackButton>
      <Text style={styles.heading}>All Categories</Text>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={BRAND_COLOR} />
          <Text style={styles.loadingText}>Loading categories...</Text>
        </View>
      ) : (
        <FlatList
          data={entries}
          numColumns={COLUMNS}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderCategoryItem}
          // With several columns the list asks per row.
          getItemLayout={(_data, row) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * row,
            index: row,
          })}
          contentContainerStyle={styles.grid}
        />
      )}
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.text,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 16, color: colors.muted },
  grid: { paddingHorizontal: 8, paddingBottom: 24 },
  cell: { width: `${100 / COLUMNS}%`, height: ROW_HEIGHT, alignItems: 'center', paddingTop: 8 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  image: { width: TILE_SIZE - 12, height: TILE_SIZE - 12 },
  iconGround: {
    width: TILE_SIZE - 8,
    height: TILE_SIZE - 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 8,
    paddingHorizontal: 4,
    fontSize: 13,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
});
