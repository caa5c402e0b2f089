import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { useCallback, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, ViewToken } from 'react-native';

import { PageDots, pageRange, pagerProps } from '@/components/PageDots';
import { ProductPicture, pictureSource } from '@/services/productDetail';

const DOT_COLOR = '#d0f7fb';

/**
 * The carousel's height: 0.6 of its width, but in a landscape window never more than 0.4 of
 * its height, so the picture shows whole between the header and banner and the cart bar.
 */
export function carouselHeight(width: number): number {
  return Math.min(width * 0.6, Dimensions.get('window').height * 0.4);
}

interface PictureCarouselProps {
  pictures: ProductPicture[];
  /** What every picture shows, for screen readers. */
  productName: string;
  /** The window width, read once by the screen. */
  width: number;
  onOpen: (index: number) => void;
}

export default function PictureCarousel({
  pictures,
  productName,
  width,
  onOpen,
}: PictureCarouselProps) {
  const height = carouselHeight(width);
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
        accessibilityRole="button"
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
            accessibilityLabel={productName}
          />
        </Animated.View>
      </Pressable>
    ),
    [width, height, scrollX, onOpen, handleImageError, productName],
  );

  return (
    <View>
      <Animated.FlatList
        {...pagerProps(scrollX, width)}
        data={pictures}
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate={0.2}
        renderItem={renderPicture}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <PageDots
        count={pictures.length}
        currentIndex={currentIndex}
        scrollX={scrollX}
        width={width}
        color={DOT_COLOR}
        testID="picture-dot"
        style={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { marginVertical: 8 },
});
