/*
 * Shows the products of a tag next to a narrow list of brands or health concerns. The slug from
 * the route drives useTagLoad; the loaded products go through useSortAndFilter and the banner
 * through bannerHeight, and renderBody then picks the loading, error or content view. Cart
 * quantities and the card handlers come from useProductCards and reach the rows through
 * renderProductItem. Pressing a side entry navigates to this same route with another slug, so the
 * screen has to work when its params change while it is mounted.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { useProductCards } from '@/components/product';
import { colors } from '@/components/theme';
import type { Brand, HealthConcern } from '@/services/home';
import type { Product } from '@/services/product';

import SortFilterBar from './SortFilterBar';
import { textParam } from './routeParams';
import TagBanner from './tags/TagBanner';
import TagHeader from './tags/TagHeader';
import TagProductRow, { TAG_ROW_HEIGHT } from './tags/TagProductRow';
import TagSideList from './tags/TagSideList';
import { TagEmpty, TagError, TagLoading } from './tags/TagStates';
import {
  FEATURED_BRANDS,
  bannerHeight,
  brandPicture,
  brandTagSlug,
  concernPicture,
  concernTagSlug,
} from './tags/tagRules';
import { useTagLoad } from './tags/useTagLoad';
import { useTagSideList } from './tags/useTagSideList';
import { useSortAndFilter } from './useSortAndFilter';

/**
 * The fallback is the banner height used when the picture cannot be measured.
 */
const LOAD_TEXTS = { networkError: 'Network error loading tag products', bannerFallback: 120 };

const productKey = (product: Product) => String(product.id);
/**
 * Lets the list place rows without measuring them: row 3 starts at three times TAG_ROW_HEIGHT.
 * This holds only while every row is exactly that high, so a change to the row's height must go
 * through the constant.
 */
const rowLayout = (_data: unknown, index: number) => ({
  length: TAG_ROW_HEIGHT,
  offset: TAG_ROW_HEIGHT * index,
  index,
});

/** The products of one tag, with the side list of brands or concerns to jump to. */
export default function TagScreen({ navigation, route }: ScreenProps<'Tag'>) {
  const slug = textParam(route.params?.slug);
  const name = textParam(route.params?.name);
  // Any other source, or none, means the concerns.
  const brandMode = textParam(route.params?.source) === FEATURED_BRANDS;
  const { width } = useWindowDimensions();
  const load = useTagLoad(slug, LOAD_TEXTS);
  // The mode goes in so that only the list to be shown is requested.
  const side = useTagSideList(brandMode);
  const {
    quantities,
    failedImages,
    handleProductPress,
    handleAddToCart,
    handleChangeQuantity,
    handleDecreaseOrRemove,
  } = useProductCards(navigation);

  const { shownProducts, openSort, openFilter, sheets } = useSortAndFilter(load.products);

  // The name travels along with the slug so that the next tag has a title while it loads. The
  // source keeps the brand list in place there.
  const handleBrandPress = useCallback(
    (brand: Brand) =>
      navigation.navigate('Tag', {
        slug: brandTagSlug(brand),
        name: brand.name,
        source: FEATURED_BRANDS,
        brandName: brand.name,
      }),
    [navigation],
  );

  const handleConcernPress = useCallback(
    (concern: HealthConcern) =>
      navigation.navigate('Tag', {
        slug: concernTagSlug(concern),
        name: concern.name,
        source: 'healthConcerns',
        healthConcernName: concern.name,
      }),
    [navigation],
  );

  // Quantities and failed images are dependencies on purpose. When one changes, this function gets
  // a new identity, and as it is also the list's extraData, the visible rows draw again even
  // though the product array is the same.
  const renderProductItem = useCallback(
    ({ item }: { item: Product }) => (
      <TagProductRow
        product={item}
        failedImages={failedImages}
        quantity={quantities.get(item.id)}
        onPress={handleProductPress}
        onAdd={handleAddToCart}
        onDecrease={handleDecreaseOrRemove}
        onChangeQuantity={handleChangeQuantity}
      />
    ),
    [
      failedImages,
      quantities,
      handleProductPress,
      handleAddToCart,
      handleDecreaseOrRemove,
      handleChangeQuantity,
    ],
  );

  // The height is undefined until the banner has been measured. The screen counts that as loading
  // too, so the content first appears with its final banner height and does not jump.
  const banner = bannerHeight(load.banner, width);
  const loading = load.loading || banner === undefined;
  const { tag } = load;

  const renderBody = () => {
    if (loading) return <TagLoading />;
    // A reply can succeed and still lack the tag record. There is then no load error to show, so
    // the fixed text stands in.
    if (load.error || !tag) {
      return <TagError text={load.error ?? 'Tag not found.'} onBack={() => navigation.goBack()} />;
    }
    // An empty result replaces only the product list. The bar and the side list stay, so a filter
    // that keeps nothing can be changed again.
    return (
      <>
        <SortFilterBar onSortPress={openSort} onFilterPress={openFilter} />
        <TagBanner path={tag.bannerImage} height={banner} name={tag.name} />
        <View style={styles.row}>
          {brandMode ? (
            <TagSideList
              entries={side.brands}
              loading={side.brandsLoading}
              title="Featured Brands"
              icon="ribbon-outline"
              pictureOf={brandPicture}
              placeholderIcon="business-outline"
              onPress={handleBrandPress}
            />
          ) : (
            <TagSideList
              entries={side.concerns}
              loading={side.concernsLoading}
              title="Shop By Concern"
              icon="medkit-outline"
              pictureOf={concernPicture}
              placeholderIcon="leaf-outline"
              onPress={handleConcernPress}
            />
          )}
          {shownProducts.length === 0 ? (
            <TagEmpty icon="leaf-outline" text="No products found for this tag." />
          ) : (
            <FlatList
              style={styles.products}
              data={shownProducts}
              extraData={renderProductItem}
              keyExtractor={productKey}
              renderItem={renderProductItem}
              getItemLayout={rowLayout}
              contentContainerStyle={styles.list}
            />
          )}
        </View>
      </>
    );
  };

  // While loading, only the route's name counts, even if the tag is already in and just its banner
  // is missing. The `||` also skips empty strings, so a blank name ends at "Tag".
  const title = (loading ? name : tag?.name || name) || 'Tag';

  // The sort and filter sheets sit outside the body, next to whichever view it returns.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} role="main">
      <TagHeader title={title} showHome={!loading && !load.error && tag !== undefined} />
      {renderBody()}
      {sheets}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  row: { flex: 1, flexDirection: 'row' },
  products: { flex: 1 },
  list: { padding: 4, paddingBottom: 24 },
});
