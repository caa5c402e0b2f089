/*
 * Shows the product categories as a three-column grid and opens a category's products on a press.
 * The entries come from useCategorySlider: undefined means still loading and shows the spinner,
 * while a list, even an empty one, shows the grid. A tile's colour follows from its position;
 * inside it stands the entry's picture or, without one, an icon chosen by name. A press takes the
 * slug from the entry's link and hands it on with the name.
 */
import { Image } from 'expo-image';

import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { CATEGORY_ICON_RULES, IconRule, iconForName } from '@/components/categoryIcons';
import { Ionicons } from '@/components/icons';
import MainLayout from '@/components/MainLayout';
import { BRAND_COLOR, colors } from '@/components/theme';
import { CATEGORY_TINTS, CategorySliderEntry, slugFromLink } from '@/services/category';
import { sizedPicture, staticUrl } from '@/services/imageUrl';

import { useCategorySlider } from './useCategorySlider';

const TAG = '[CATEGORIES]';

/** The tile border (and icon ground) by position in the shown grid, through all twelve tints. */
export const getCategoryColor = (index: number): string =>
  CATEGORY_TINTS[index % CATEGORY_TINTS.length];

/** Words of the home tiles' rule that this screen does not know. */
const HOME_ONLY_WORDS = ['device', 'relief'];

// This screen's own rule: the home tiles' rule without "device" and "relief".
const CATEGORIES_ICON_RULES: readonly IconRule[] = CATEGORY_ICON_RULES.map(([words, icon]) => [
  words.filter((word) => !HOME_ONLY_WORDS.includes(word)),
  icon,
]);

export const getCategoryIcon = (name: string | undefined) =>
  iconForName(name, CATEGORIES_ICON_RULES);

/**
 * Sets both the list's column count and the cell width of 100 / 3 percent, so the two stay in
 * step.
 */
const COLUMNS = 3;
const TILE_SIZE = 96;
/**
 * The fixed height of a cell, on which getItemLayout relies: row 2 starts at 312. Of the 156, 8
 * are top padding, 96 the tile and 8 the name's margin, which leaves 44 for up to two lines of
 * name. A cell of another height, or top padding on the grid, would put the computed offsets out
 * of step with the rows.
 */
const ROW_HEIGHT = 156;

export default function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const entries = useCategorySlider(TAG);

  // Changes only with navigation, which keeps renderCategoryItem the same function between
  // renders.
  const handleCategoryPress = useCallback(
    (entry: CategorySliderEntry) => {
      // Compared with undefined below, not by truthiness: a link such as "category/" gives an
      // empty slug, which is still passed on, whereas an unusable link leaves the slug key out
      // altogether.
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
      // The index counts entries, not rows, even with several columns: the second row starts at 3,
      // so neighbours take successive tints.
      const color = getCategoryColor(index);
      return (
        <Pressable
          style={styles.cell}
          onPress={() => handleCategoryPress(item)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID="category-tile"
        >
          <View style={[styles.tile, { borderColor: color }]}>
            {item.image_path ? (
              <Image
                source={sizedPicture(staticUrl(item.image_path))}
                // The name beside it in the same button says what it shows.
                accessibilityLabel=""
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

  // The heading stands outside the condition, so it shows during loading and above an empty grid
  // as well.
  return (
    <MainLayout title="Categories" showBackButton>
      <Text style={styles.heading}>All Categories</Text>
      {entries === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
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

/**
 * The 2-point border leaves 92 of the tile's 96 inside. The picture, at 84, keeps a gap of 4 on
 * each side, and the icon's ground, at 88, a gap of 2.
 */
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
