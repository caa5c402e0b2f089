import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { colors } from '@/components/theme';
import type { PopularCategory } from '@/services/category';
import { fetchPopularCategories } from '@/services/home';
import { imageAddress, sizedPicture } from '@/services/imageUrl';

import { popularCategoryRoute } from './homeLinks';
import LogoCard from './LogoCard';
import { equalCellLayout, idKey } from './rowLayout';
import { useSectionLoad } from './useSectionLoad';

export const POPULAR_ADVANCE_MS = 3000;
const CARD_WIDTH = 100;
const CARD_GAP = 12;
const ROW_PADDING = 14;

const itemLayout = equalCellLayout(CARD_WIDTH + CARD_GAP, ROW_PADDING);

interface CardProps {
  entry: PopularCategory;
  pictureFailed: boolean;
  onPress: (entry: PopularCategory) => void;
  onImageError: (entry: PopularCategory) => void;
}

const PopularCategoryCard = memo(function PopularCategoryCard({
  entry,
  pictureFailed,
  onPress,
  onImageError,
}: CardProps) {
  const picture = pictureFailed ? undefined : entry.image_path;
  return (
    <LogoCard
      name={entry.name}
      background={entry.bg_color}
      testID="popular-category"
      onPress={() => onPress(entry)}
      cardStyle={styles.card}
      circleStyle={styles.circle}
    >
      {picture ? (
        <Image
          source={sizedPicture(imageAddress(picture))}
          // The name beside it in the same button says what it shows.
          accessibilityLabel=""
          contentFit="contain"
          cachePolicy="memory-disk"
          style={styles.picture}
          onError={() => onImageError(entry)}
        />
      ) : (
        <MaterialIcons name="category" size={38} color="#bbb" testID="popular-category-glyph" />
      )}
    </LogoCard>
  );
});

/** "Speciality Stores": the popular categories and tags, moving on by themselves. */
export default function AppPopularCategoriesSection() {
  const navigation = useNavigation();
  const { loading, value: result } = useSectionLoad(fetchPopularCategories);
  const [failedPictures, setFailedPictures] = useState<ReadonlySet<string>>(() => new Set());
  const [currentIndex, setCurrentIndex] = useState(0);
  const listRef = useRef<FlatList<PopularCategory>>(null);

  const entries = result?.ok ? result.data : undefined;
  const entryCount = entries?.length ?? 0;

  // Hand scrolling doesn't move the index: the next tick goes on from where the timer was.
  useEffect(() => {
    if (loading || entryCount === 0) return;
    const timer = setInterval(() => {
      const next = currentIndex < entryCount - 1 ? currentIndex + 1 : 0;
      setCurrentIndex(next);
      listRef.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
    }, POPULAR_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [loading, entryCount, currentIndex]);

  const handlePress = useCallback(
    (entry: PopularCategory) =>
      navigation.navigate('CategoryProductsClone', popularCategoryRoute(entry)),
    [navigation],
  );

  const handleImageError = useCallback(
    (entry: PopularCategory) => setFailedPictures((failed) => new Set(failed).add(idKey(entry))),
    [],
  );

  const renderCard: ListRenderItem<PopularCategory> = useCallback(
    ({ item }) => (
      <PopularCategoryCard
        entry={item}
        pictureFailed={failedPictures.has(idKey(item))}
        onPress={handlePress}
        onImageError={handleImageError}
      />
    ),
    [failedPictures, handlePress, handleImageError],
  );

  let body;
  if (loading)
    body = <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />;
  else if (result && !result.ok) body = <Text style={styles.message}>{result.message}</Text>;
  else if (entryCount === 0)
    body = <Text style={styles.message}>No popular categories found.</Text>;
  else {
    body = (
      <FlatList
        ref={listRef}
        horizontal
        data={entries}
        keyExtractor={idKey}
        renderItem={renderCard}
        extraData={failedPictures}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    );
  }

  return (
    <LinearGradient
      colors={['#FF1493', '#FF4500']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.band}
    >
      <Text style={styles.title}>Speciality Stores</Text>
      {body}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { marginHorizontal: 15, marginVertical: 10, borderRadius: 16, paddingVertical: 14 },
  title: {
    color: colors.white,
    fontSize: 18,
    fontWeight: '700',
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  message: { color: colors.white, textAlign: 'center', paddingHorizontal: 14, paddingBottom: 6 },
  row: { paddingHorizontal: ROW_PADDING },
  card: {
    width: CARD_WIDTH,
    height: 120,
    marginRight: CARD_GAP,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 4,
  },
  circle: { width: 60, height: 60, borderRadius: 30 },
  picture: { width: 48, height: 48 },
});
