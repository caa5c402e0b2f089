import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { BRAND_COLOR } from '@/components/theme';
import { showAlert } from '@/platform/dialog';
import { openLink } from '@/platform/linkOpener';
import { type BannerSlide, fetchBannerSlides } from '@/services/home';
import { imageAddress, sizedPicture, staticUrl } from '@/services/imageUrl';
import { logLine } from '@/services/log';

import { bannerTarget } from './homeLinks';
import { equalCellLayout, idKey } from './rowLayout';
import { useSectionLoad } from './useSectionLoad';

const WINDOW_WIDTH = Dimensions.get('window').width;
export const AUTO_ADVANCE_MS = 5000;
const TAG = '[SLIDER]';

const itemLayout = equalCellLayout(WINDOW_WIDTH);

/** The server's banners, one per page, moving on by themselves. */
export default function MobileSlider() {
  const navigation = useNavigation();
  const { loading, value: slides = [] } = useSectionLoad(fetchBannerSlides);
  const [currentIndex, setCurrentIndex] = useState(0);
  const listRef = useRef<FlatList<BannerSlide>>(null);

  const scrollToIndex = useCallback((index: number) => {
    if (!listRef.current) return;
    listRef.current.scrollToIndex({ index, animated: true });
    setCurrentIndex(index);
  }, []);

  // Every change of slide, by the timer or a swipe, starts a fresh wait.
  const slideCount = slides.length;
  useEffect(() => {
    if (slideCount === 0) return;
    const timer = setInterval(() => {
      scrollToIndex(currentIndex < slideCount - 1 ? currentIndex + 1 : 0);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [currentIndex, slideCount, scrollToIndex]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH));
  }, []);

  const handleSlidePress = useCallback(
    async (slide: BannerSlide) => {
      const target = bannerTarget(slide.link_url);
      if (target.kind === 'outside') {
        if (!(await openLink(target.url))) showAlert('Error', 'Could not open the link');
        return;
      }
      if (target.kind !== 'route') return;
      try {
        // The name is the server's; a name the app doesn't register opens nothing.
        navigation.navigate(target.name as never);
      } catch {
        const fallback = staticUrl(String(slide.link_url));
        if (!(await openLink(fallback))) {
          showAlert('Navigation Error', 'Could not open the specified link');
        }
      }
    },
    [navigation],
  );

  const renderSlide: ListRenderItem<BannerSlide> = useCallback(
    ({ item, index }) => (
      <Pressable
        style={styles.slide}
        onPress={() => handleSlidePress(item)}
        accessibilityRole="button"
        accessibilityLabel="Banner"
        testID="banner-slide"
      >
        <View style={styles.frame}>
          {item.image_url ? (
            <Image
              source={sizedPicture(imageAddress(item.image_url))}
              // A slide has no title of its own; the slide's button names it.
              accessibilityLabel=""
              contentFit="cover"
              // The first banner is the largest picture at start: fetched at once, ahead of the rest.
              loading={index === 0 ? 'eager' : 'lazy'}
              priority={index === 0 ? 'high' : 'normal'}
              cachePolicy="memory-disk"
              style={styles.image}
              onError={() => logLine('warn', TAG, 'banner picture not loaded', idKey(item))}
            />
          ) : null}
        </View>
      </Pressable>
    ),
    [handleSlidePress],
  );

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={slides}
        keyExtractor={idKey}
        renderItem={renderSlide}
        getItemLayout={itemLayout}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
      />
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View
            key={idKey(slide)}
            style={[styles.dot, index === currentIndex && styles.activeDot]}
            testID={index === currentIndex ? 'banner-dot-active' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The spinner's 220-point band keeps the section's 230 points, so nothing below moves.
  loading: { height: 220, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  section: { height: 230 },
  slide: { width: WINDOW_WIDTH, paddingHorizontal: 15, paddingTop: 5 },
  frame: { height: 200, borderRadius: 15, overflow: 'hidden', backgroundColor: '#eeeeee' },
  image: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc', marginTop: 8 },
  activeDot: { width: 12, backgroundColor: BRAND_COLOR },
});
