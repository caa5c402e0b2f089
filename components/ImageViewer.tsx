import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';

import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  View,
  ViewStyle,
  ViewToken,
} from 'react-native';

import type { PictureSource } from '@/services/productDetail';

import { USE_NATIVE_DRIVER } from './animation';
import { BRAND_COLOR } from './theme';
import { createZoomGestures } from './zoomGestures';

/** An address record or a bundled picture. */

export interface ImageViewerProps {
  images: PictureSource[];
  visible: boolean;
  initialIndex?: number;
  onClose: () => void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A value that peaks at `high` while page `index` of a pager `width` wide is centred. */
export function pageRange(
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

/**
 * What a sideways pager of pages `width` wide needs to drive its dots: page layout, keys by
 * place, the scroll offset into `scrollX`, and a page counting as shown from half in view.
 */
export function pagerProps(scrollX: Animated.Value, width: number) {
  return {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    keyExtractor: (_item: unknown, index: number) => String(index),
    getItemLayout: (_data: unknown, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    viewabilityConfig: VIEWABILITY,
  };
}

interface PageDotsProps {
  count: number;
  currentIndex: number;
  scrollX: Animated.Value;
  /** The pager's page width. */
  width: number;
  /** The other dots' colour; the current one is in the brand colour. */
  color: string;
  /** The dots' test id; the current dot's gets "-current". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A pager's dots: each grows and brightens as its page scrolls into the middle. */
export function PageDots({
  count,
  currentIndex,
  scrollX,
  width,
  color,
  testID,
  style,
}: PageDotsProps) {
  return (
    <View style={[styles.dots, style]} pointerEvents="none">
      {Array.from({ length: count }, (_dot, index) => (
        <Animated.View
          key={index}
          testID={index === currentIndex ? `${testID}-current` : testID}
          style={[
            styles.dot,
            {
              backgroundColor: index === currentIndex ? BRAND_COLOR : color,
              opacity: pageRange(scrollX, index, width, 0.5, 1),
              transform: [{ scale: pageRange(scrollX, index, width, 0.8, 1.2) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

/** The pager, its dots and the shared zoom; mounted afresh for every opening. */
function ViewerPages({ images, initialIndex }: { images: PictureSource[]; initialIndex: number }) {
  const [page] = useState(() => Dimensions.get('window'));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [scrollX] = useState(() => new Animated.Value(initialIndex * page.width));
  const [zoom] = useState(() => createZoomGestures(page));

  useEffect(() => () => zoom.dispose(), [zoom]);
  const wheelTarget = useCallback((view: View | null) => zoom.watchWheel(view), [zoom]);

  // The list's first report of the opening page may come after the first taps; only a real
  // page turn resets the zoom, or a fresh double-tap zoom would be undone.
  const [onViewableItemsChanged] = useState(() => {
    let shownIndex = initialIndex;
    return ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first?.index === undefined || first.index === null || first.index === shownIndex) return;
      shownIndex = first.index;
      setCurrentIndex(first.index);
      zoom.reset();
    };
  });

  const renderPage = useCallback(
    ({ item }: { item: PictureSource }) => (
      <View style={[styles.page, { width: page.width, height: page.height }]}>
        <View
          style={[styles.touchArea, { width: page.width, height: page.height * 0.8 }]}
          testID="viewer-touch-area"
          // In a browser a press moves focus; were it to leave for a parent, the blur would
          // cut the press short and the first tap after opening would be lost.
          focusable
          accessibilityLabel="Zoomable picture"
          {...zoom.panHandlers}
        >
          <Animated.View style={{ transform: zoom.transform }}>
            <Image
              source={item}
              style={{ width: page.width * 0.9, height: page.height * 0.7 }}
              contentFit="contain"
            />
          </Animated.View>
        </View>
      </View>
    ),
    [page, zoom],
  );

  return (
    <View style={StyleSheet.absoluteFill} ref={wheelTarget}>
      <Animated.FlatList
        {...pagerProps(scrollX, page.width)}
        data={images}
        pagingEnabled
        initialScrollIndex={initialIndex}
        renderItem={renderPage}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <PageDots
        count={images.length}
        currentIndex={currentIndex}
        scrollX={scrollX}
        width={page.width}
        color="#ffffff"
        testID="viewer-dot"
        style={styles.viewerDots}
      />
    </View>
  );
}

/** Full-screen pictures with page dots, pinch and double-tap zoom, and panning when zoomed. */
export default function ImageViewer({
  images,
  visible,
  initialIndex = 0,
  onClose,
}: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="image-viewer">
        {/* Keyed and mounted per opening, so it always starts at the tapped picture with no
            zoom, whatever page it was closed on. */}
        {visible ? (
          <ViewerPages key={initialIndex} images={images} initialIndex={initialIndex} />
        ) : null}
        <View style={styles.hints} pointerEvents="none">
          <Ionicons name="finger-print-outline" size={16} color="#ffffff" />
          <Text style={styles.hint}>Double tap to zoom</Text>
          <Ionicons name="resize-outline" size={16} color="#ffffff" />
          <Text style={styles.hint}>Pinch to zoom</Text>
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close viewer"
        >
          <Ionicons name="close" size={30} color="#ffffff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  page: { alignItems: 'center', justifyContent: 'center' },
  touchArea: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  viewerDots: { position: 'absolute', bottom: 50, left: 0, right: 0 },
  hints: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  hint: { color: '#ffffff', fontSize: 12, marginLeft: 4, marginRight: 10 },
  close: { position: 'absolute', top: 40, right: 20, padding: 4 },
});
