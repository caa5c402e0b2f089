import { Animated, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './animation';
import { BRAND_COLOR } from './theme';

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

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
