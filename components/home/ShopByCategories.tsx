import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import {
  CATEGORY_ICON_RULES,
  type CategorySliderEntry,
  iconForName,
  slugFromLink,
} from '@/services/category';
import { staticUrl } from '@/services/imageUrl';

const TILE_PALETTE = ['#FFC8C8', '#C8E0FF', '#FFE5C2', '#FFD1D1', '#C2FFEE', '#D1FFD6', '#FFD1E3'];
const GRID_SIZE = 6;

export const getCategoryColor = (position: number) => TILE_PALETTE[position % TILE_PALETTE.length];

/** "Shop By Categories": the first six categories; the rest are behind "View All". */
export default function ShopByCategories({ categories }: { categories: CategorySliderEntry[] }) {
  const navigation = useNavigation();

  const handleViewAllPress = () => navigation.navigate('Categories');

  const handleCategoryPress = (entry: CategorySliderEntry) => {
    const slug = slugFromLink(entry.link);
    if (slug === undefined) navigation.navigate('Categories');
    else navigation.navigate('CategoryProducts', { slug, categoryName: entry.name });
  };

  return (
    <View style={styles.section}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>Shop By Categories</Text>
        <TouchableOpacity
          onPress={handleViewAllPress}
          accessibilityRole="button"
          accessibilityLabel="View all categories"
        >
          <Text style={styles.viewAll}>View All</Text>
        </TouchableOpacity>
      </View>
      {categories.length === 0 ? (
        <Text style={styles.empty}>No categories available</Text>
      ) : (
        <View style={styles.grid}>
          {categories.slice(0, GRID_SIZE).map((entry, position) => {
            const color = getCategoryColor(position);
            return (
              <Pressable
                key={String(entry.id)}
                style={styles.cell}
                onPress={() => handleCategoryPress(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                testID="category-tile"
              >
                <View style={[styles.square, { borderColor: color }]}>
                  {entry.image_path ? (
                    <Image
                      source={staticUrl(entry.image_path)}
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
                <Text style={styles.name}>{entry.name}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  viewAll: { color: BRAND_COLOR, fontWeight: '600', fontSize: 14 },
  empty: { color: colors.muted, textAlign: 'center', paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
  cell: { width: '31%', alignItems: 'center' },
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
  name: { marginTop: 6, fontSize: 12, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
