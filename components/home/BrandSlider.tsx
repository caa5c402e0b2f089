import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { type Brand, fetchBrands } from '@/services/home';
import { staticUrl } from '@/services/imageUrl';

import { useSectionLoad } from './useSectionLoad';

const keyOf = (brand: Brand) => String(brand.id);

const BrandCard = memo(function BrandCard({
  brand,
  onPress,
}: {
  brand: Brand;
  onPress: (brand: Brand) => void;
}) {
  return (
    <Pressable
      style={[styles.card, { backgroundColor: brand.bg_color || '#F5F5F5' }]}
      onPress={() => onPress(brand)}
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      testID="brand-card"
    >
      <View style={styles.circle}>
        {brand.image_path ? (
          <Image
            source={staticUrl(brand.image_path)}
            contentFit="contain"
            cachePolicy="memory-disk"
            style={styles.picture}
          />
        ) : (
          <View style={styles.noImage}>
            <Text style={styles.noImageText}>No Image</Text>
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {brand.name}
      </Text>
    </Pressable>
  );
});

/** "Featured Brands": every brand of the reply, as it comes; gone when there is none. */
export default function BrandSlider() {
  const navigation = useNavigation();
  const { loading, value: brands } = useSectionLoad(fetchBrands);

  const handlePress = useCallback(
    (brand: Brand) =>
      navigation.navigate('Tag', {
        slug: brand.slug,
        source: 'featuredBrands',
        brandName: brand.name,
      }),
    [navigation],
  );

  const renderBrand: ListRenderItem<Brand> = useCallback(
    ({ item }) => <BrandCard brand={item} onPress={handlePress} />,
    [handlePress],
  );

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={BRAND_COLOR} />
        <Text style={styles.loadingText}>Loading brands...</Text>
      </View>
    );
  }
  if (!brands || brands.length === 0) return null;

  return (
    <View style={styles.section}>
      <Text style={styles.title}>Featured Brands</Text>
      <Text style={styles.subtitle}>We partner with brands to bring you authentic products</Text>
      <FlatList
        horizontal
        data={brands}
        keyExtractor={keyOf}
        renderItem={renderBrand}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 15 },
  loadingText: { color: colors.muted, fontSize: 13 },
  section: { paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, paddingHorizontal: 15 },
  subtitle: { fontSize: 13, color: colors.muted, paddingHorizontal: 15, marginTop: 2 },
  row: { paddingHorizontal: 15, paddingTop: 12, gap: 12 },
  card: {
    width: 120,
    height: 110,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 44, height: 44 },
  noImage: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#dddddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noImageText: { fontSize: 8, color: '#777777', textAlign: 'center' },
  name: { marginTop: 6, fontSize: 12, fontWeight: '600', color: colors.text, textAlign: 'center' },
});
