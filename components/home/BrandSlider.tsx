import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { memo, useCallback } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';
import { type Brand, fetchBrands } from '@/services/home';
import { sizedPicture, staticUrl } from '@/services/imageUrl';

import CardRow from './CardRow';
import LogoCard from './LogoCard';
import { idKey } from './rowLayout';
import { useSectionLoad } from './useSectionLoad';

const BrandCard = memo(function BrandCard({
  brand,
  onPress,
}: {
  brand: Brand;
  onPress: (brand: Brand) => void;
}) {
  return (
    <LogoCard
      name={brand.name}
      background={brand.bg_color}
      testID="brand-card"
      onPress={() => onPress(brand)}
      cardStyle={styles.card}
      circleStyle={styles.circle}
    >
      {brand.image_path ? (
        <Image
          source={sizedPicture(staticUrl(brand.image_path))}
          accessibilityLabel={brand.name}
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.picture}
        />
      ) : (
        <View style={styles.noImage}>
          <Text style={styles.noImageText}>No Image</Text>
        </View>
      )}
    </LogoCard>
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

  return (
    <CardRow
      loading={loading}
      loadingText="Loading brands..."
      title="Featured Brands"
      subtitle="We partner with brands to bring you authentic products"
      data={brands}
      keyExtractor={idKey}
      renderItem={renderBrand}
      contentContainerStyle={styles.row}
      initialNumToRender={4}
    />
  );
}

const styles = StyleSheet.create({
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
    borderWidth: 1,
    borderColor: '#e5e5e5',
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
  noImageText: { fontSize: 8, color: colors.muted, textAlign: 'center' },
});
