import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, ViewToken } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/animation';
import { BRAND_COLOR } from '@/components/theme';
import { ProductPicture, pictureSource } from '@/services/productDetail';

const DOT_COLOR = '#d0f7fb';
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

interface PictureCarouselProps {
  pictures: ProductPicture[];
  /** The window width, read once by the screen. */
  width: number;
  onOpen: (index: number) => void;
}

/** Scale and fade that peak while page `index` is centred. */
function pageRange(
  scrollX: Animated.Value,
  index: number,
  width: number,
  low: number,
  high: number,
) {
  return scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [low, high, low],
    extrapolate: 'clamp',
  });
}

export default function PictureCarousel({ pictures, width, onOpen }: PictureCarouselProps) {
  const height = width * 0.6;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  // A new list starts at its first picture.
  const [listShown, setListShown] = useState(pictures);
  if (listShown !== pictures) {
    setListShown(pictures);
    setCurrentIndex(0);
  }

  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0];
        if (first?.index !== undefined && first.index !== null) setCurrentIndex(first.index);
      },
  );

  const handleImageError = useCallback(
    () => setCurrentIndex((index) => (index < pictures.length - 1 ? index + 1 : index)),
    [pictures.length],
  );

  const renderPicture = useCallback(
    ({ item, index }: { item: ProductPicture; index: number }) => (
      <Pressable
        onPress={() => onOpen(index)}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Picture ${index + 1}`}
        testID="product-picture"
      >
        <Animated.View
          style={[
            styles.page,
            {
              width,
              height,
              opacity: pageRange(scrollX, index, width, 0.7, 1),
              transform: [{ scale: pageRange(scrollX, index, width, 0.9, 1) }],
            },
          ]}
        >
          <LinearGradient
            colors={['rgba(5, 138, 127, 0.15)', '#ffffff']}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0.2 }}
            style={StyleSheet.absoluteFill}
          />
          <Image
            source={pictureSource(item)}
            style={{ width: width * 0.7, height: height * 0.9 }}
            contentFit="contain"
            onError={handleImageError}
          />
        </Animated.View>
      </Pressable>
    ),
    [width, height, scrollX, onOpen, handleImageError],
  );

  return (
    <View>
      <Animated.FlatList
        data={pictures}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate={0.2}
        scrollEventThrottle={16}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderPicture}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <View style={styles.dots}>
        {pictures.map((_picture, index) => (
          <Animated.View
            key={index}
            testID={index === currentIndex ? 'picture-dot-current' : 'picture-dot'}
            style={[
              styles.dot,
              {
                backgroundColor: index === currentIndex ? BRAND_COLOR : DOT_COLOR,
                opacity: pageRange(scrollX, index, width, 0.5, 1),
                transform: [{ scale: pageRange(scrollX, index, width, 0.8, 1.2) }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
