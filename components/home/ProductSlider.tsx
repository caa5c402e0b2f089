/*
 * Draws one product section as a horizontal, snapping row of cards with dots that follow the
 * scroll. The slug goes through useSectionLoad to fetchProductSection; the reply's products fill
 * the list, and its section fills in a heading or subheading that the props leave out. The list
 * writes its offset into one Animated.Value and PageDots reads it, so scrolling moves the dots
 * without setting state here. Cell width, item layout, snapping and dot ranges are all built on
 * STEP and have to change together.
 */
import { useNavigation } from '@react-navigation/native';

import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useProductCards } from '@/components/product';
import { BRAND_COLOR, colors } from '@/components/theme';
import { fetchProductSection } from '@/services/home';
import type { Product } from '@/services/product';

import ProductCard from './ProductCard';
import { equalCellLayout, idKey } from './rowLayout';
import { useSectionLoad } from './useSectionLoad';

// Fixed when the app starts, as the row's snapping depends on it.
const CARD_WIDTH = Dimensions.get('window').width * 0.42;
const GAP = 10;
/**
 * Distance from one card's left edge to the next. On a 400-point window a card is 168 wide and a
 * step 178.
 */
const STEP = CARD_WIDTH + GAP;

export interface ProductSliderProps {
  sectionSlug: string;
  title?: string;
  subtitle?: string;
  backgroundColor?: string;
}

/**
 * Kept at module level so that useSectionLoad is handed the same function on each render.
 */
const loadSection = (signal: AbortSignal, slug: string) => fetchProductSection(slug, signal);

/**
 * FlatList takes cell positions from this instead of measuring them, so STEP must stay equal to
 * the width in styles.cell.
 */
const itemLayout = equalCellLayout(STEP);

/** One named product section of the shop as a row of cards; hidden when it has none. */
export default function ProductSlider({
  sectionSlug,
  title,
  subtitle,
  backgroundColor = colors.white,
}: ProductSliderProps) {
  const navigation = useNavigation();
  const { quantities, handleProductPress, handleAddToCart, handleChangeQuantity } =
    useProductCards(navigation);
  const { loading, value: reply } = useSectionLoad(loadSection, sectionSlug);
  // The lazy initialiser makes one value for the component's lifetime; a new one per render would
  // cut the scroll event off from the dots.
  const [scrollX] = useState(() => new Animated.Value(0));

  const renderProductItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductCard
          product={item}
          width={CARD_WIDTH}
          quantity={quantities.get(item.id) ?? 0}
          onOpen={handleProductPress}
          onAdd={handleAddToCart}
          onChangeQuantity={handleChangeQuantity}
        />
      </View>
    ),
    [quantities, handleProductPress, handleAddToCart, handleChangeQuantity],
  );

  // The native driver cannot animate layout properties, and the dots' width is one, so the event
  // is handled in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  // While loading, the panel shows with its spinner; afterwards a missing reply counts as an empty
  // list and hides the whole section. This return must stay below the hooks, whose number and
  // order may not vary between renders.
  const products = reply?.products ?? [];
  if (!loading && products.length === 0) return null;

  // Only null or undefined falls through here, so an empty title prop is kept, and an empty
  // subtitle prop suppresses the server's subtitle.
  const heading = title ?? reply?.section?.title ?? 'Featured Products';
  const subheading = subtitle ?? reply?.section?.subtitle;

  return (
    <View style={[styles.panel, { backgroundColor }]} testID={`product-slider-${sectionSlug}`}>
      <Text style={styles.title}>{heading}</Text>
      {subheading ? <Text style={styles.subtitle}>{subheading}</Text> : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
        </View>
      ) : (
        <>
          <Animated.FlatList
            horizontal
            data={products}
            keyExtractor={idKey}
            renderItem={renderProductItem}
            extraData={quantities}
            getItemLayout={itemLayout}
            snapToInterval={STEP}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // Two and a bit cards show at once; the rest come two per step, each a short task.
            initialNumToRender={3}
            maxToRenderPerBatch={2}
            windowSize={3}
            contentContainerStyle={styles.row}
          />
          {products.length >= 2 ? <PageDots count={products.length} scrollX={scrollX} /> : null}
        </>
      )}
    </View>
  );
}

/** Entry i's dot is widest and brightest when the row stands at i steps. */
function PageDots({ count, scrollX }: { count: number; scrollX: Animated.Value }) {
  const dots = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        // With a step of 178, dot 1 gets [0, 178, 356]: at offset 89 it is 12 wide with opacity
        // 0.65, and dot 0 has the same values. Beyond the range, clamp holds 8 and 0.3.
        const inputRange = [(index - 1) * STEP, index * STEP, (index + 1) * STEP];
        return {
          width: scrollX.interpolate({
            inputRange,
            outputRange: [8, 16, 8],
            extrapolate: 'clamp',
          }),
          opacity: scrollX.interpolate({
            inputRange,
            outputRange: [0.3, 1, 0.3],
            extrapolate: 'clamp',
          }),
        };
      }),
    [count, scrollX],
  );
  return (
    <View style={styles.dots}>
      {dots.map((style, index) => (
        <Animated.View key={index} style={[styles.dot, style]} />
      ))}
    </View>
  );
}

/**
 * A cell is STEP wide with GAP as its right padding, which leaves exactly CARD_WIDTH for the card.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 16, marginVertical: 8 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, paddingHorizontal: 15 },
  subtitle: { fontSize: 13, color: colors.muted, paddingHorizontal: 15, marginTop: 2 },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 15, paddingTop: 12 },
  cell: { width: STEP, paddingRight: GAP },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  dot: { height: 8, borderRadius: 4, backgroundColor: BRAND_COLOR },
});
