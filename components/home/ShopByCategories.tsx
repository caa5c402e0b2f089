/*
 * Lays out the categories it is given as tiles and turns presses into navigation. It loads nothing
 * itself: the list comes as a prop, and an empty one puts a message where the grid would be. A
 * tile's position picks its colour, its image_path decides between picture and icon, and its link
 * decides where a press leads.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { StyleSheet, View } from 'react-native';

import { CATEGORY_ICON_RULES, iconForName } from '@/components/categoryIcons';
import { Ionicons } from '@/components/icons';
import { colors } from '@/components/theme';
import { type CategorySliderEntry, slugFromLink } from '@/services/category';
import { sizedPicture, staticUrl } from '@/services/imageUrl';

import { GridMessage, GridSection, GridTile, TileGrid } from './HomeGrid';
import { idKey } from './rowLayout';

/**
 * Indexed by position, so a tile's colour belongs to its place in the grid and changes if the
 * categories are reordered.
 */
const TILE_PALETTE = ['#FFC8C8', '#C8E0FF', '#FFE5C2', '#FFD1D1', '#C2FFEE', '#D1FFD6', '#FFD1E3'];

/**
 * The remainder wraps round the seven colours: position 6 takes the last one and position 7 the
 * first again.
 */
const getCategoryColor = (position: number) => TILE_PALETTE[position % TILE_PALETTE.length];

/** "Shop By Categories": the first six categories; the rest are behind "View All". */
export default function ShopByCategories({ categories }: { categories: CategorySliderEntry[] }) {
  const navigation = useNavigation();

  const handleViewAllPress = () => navigation.navigate('Categories');

  // The slug comes from the entry's link, not from a field of its own. A link that yields none
  // still leads somewhere: the full category list.
  const handleCategoryPress = (entry: CategorySliderEntry) => {
    const slug = slugFromLink(entry.link);
    if (slug === undefined) navigation.navigate('Categories');
    else navigation.navigate('CategoryProducts', { slug, categoryName: entry.name });
  };

  return (
    <GridSection
      title="Shop By Categories"
      viewAllLabel="View all categories"
      onViewAll={handleViewAllPress}
    >
      {categories.length === 0 ? (
        <GridMessage text="No categories available" />
      ) : (
        <TileGrid
          entries={categories}
          renderTile={(entry, position) => {
            // One colour serves both looks: it borders the square in either case and also fills
            // the icon tile when there is no picture.
            const color = getCategoryColor(position);
            return (
              <GridTile
                key={idKey(entry)}
                name={entry.name}
                testID="category-tile"
                onPress={() => handleCategoryPress(entry)}
              >
                <View style={[styles.square, { borderColor: color }]}>
                  {entry.image_path ? (
                    <Image
                      source={sizedPicture(staticUrl(entry.image_path))}
                      // The name beside it in the same button says what it shows.
                      accessibilityLabel=""
                      contentFit="contain"
                      cachePolicy="memory-disk"
                      style={styles.picture}
                    />
                  ) : (
                    <View style={[styles.iconTile, { backgroundColor: color }]}>
                      <Ionicons
                        name={iconForName(entry.name, CATEGORY_ICON_RULES)}
                        size={30}
                        color="#444"
                      />
                    </View>
                  )}
                </View>
              </GridTile>
            );
          }}
        />
      )}
    </GridSection>
  );
}

/**
 * Picture and icon tile share the same 90-point box, so both kinds of tile line up. The percentage
 * maxWidth lets the contents shrink in a narrow column, while the heights stay fixed.
 */
const styles = StyleSheet.create({
  square: {
    width: 105,
    height: 105,
    maxWidth: '100%',
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  picture: { width: 90, height: 90, maxWidth: '90%' },
  iconTile: {
    width: 90,
    height: 90,
    maxWidth: '90%',
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
