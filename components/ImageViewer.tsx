import { Image } from 'expo-image';

import { useCallback, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  Animated as RNAnimated,
  StyleSheet,
  Text,
  View,
  ViewToken,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { Ionicons } from '@/components/icons';
import type { PictureSource } from '@/services/productDetail';

import { PageDots, pagerProps } from './PageDots';
import { ICON_HIT_AREA } from './theme';
import { useZoomGestures } from './zoomGestures';

export interface ImageViewerProps {
  images: PictureSource[];
  visible: boolean;
  initialIndex?: number;
  onClose: () => void;
}

/** The pager, its dots and the shared zoom; mounted afresh for every opening. */
function ViewerPages({ images, initialIndex }: { images: PictureSource[]; initialIndex: number }) {
  const [page] = useState(() => Dimensions.get('window'));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [scrollX] = useState(() => new RNAnimated.Value(initialIndex * page.width));
  const zoom = useZoomGestures(page);
  const { watchWheel, reset } = zoom;
  const wheelTarget = useCallback((view: View | null) => watchWheel(view), [watchWheel]);

  // The list's first report of the opening page may come after the first taps; only a real
  // page turn resets the zoom, or a fresh double-tap zoom would be undone.
  const [onViewableItemsChanged] = useState(() => {
    let shownIndex = initialIndex;
    return ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first?.index === undefined || first.index === null || first.index === shownIndex) return;
      shownIndex = first.index;
      setCurrentIndex(first.index);
      reset();
    };
  });

  const renderPage = useCallback(
    ({ item }: { item: PictureSource }) => (
      <View style={[styles.page, { width: page.width, height: page.height }]}>
        <GestureDetector gesture={zoom.gesture}>
          <View
            style={[styles.touchArea, { width: page.width, height: page.height * 0.8 }]}
            testID="viewer-touch-area"
            // The pager scrolls; a keyboard reaches it through its focusable pictures.
            focusable
            accessibilityRole="image"
            accessibilityLabel="Zoomable picture"
          >
            <Animated.View style={zoom.zoomStyle}>
              <Image
                source={item}
                style={{ width: page.width * 0.9, height: page.height * 0.7 }}
                contentFit="contain"
                accessibilityLabel=""
              />
            </Animated.View>
          </View>
        </GestureDetector>
      </View>
    ),
    [page, zoom.gesture, zoom.zoomStyle],
  );

  return (
    <View style={StyleSheet.absoluteFill} ref={wheelTarget}>
      <RNAnimated.FlatList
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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Pictures"
    >
      {/* A modal is a window of its own on Android: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.backdrop} testID="image-viewer">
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
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  page: { alignItems: 'center', justifyContent: 'center' },
  touchArea: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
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
  close: { ...ICON_HIT_AREA, position: 'absolute', top: 40, right: 20 },
});
