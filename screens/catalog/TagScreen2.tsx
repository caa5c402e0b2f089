/*
 * Shows a tag's products as a grid under a header, a sort and filter bar and a banner. useTagLoad
 * fetches by slug, sortedForGrid orders the result by the chosen key, and renderBody picks the
 * loading, error or content view. Unlike TagScreen, the error view still lists whatever products
 * came with the reply. Both grids share renderCard, fed with cart state and handlers from
 * useProductCards, and differ only in a flag. The panels are drawn outside the body, and their
 * visibility lives in this component.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import BottomNavigationBar from '@/components/BottomNavigationBar';
import SimpleHeader from '@/components/SimpleHeader';
import { useProductCards } from '@/components/product';
import { colors } from '@/components/theme';
import type { Product } from '@/services/product';

import ProductGrid from './ProductGrid';
import SortFilterBar from './SortFilterBar';
import { textParam } from './routeParams';
import GridProductCard, { GRID_CARD_HEIGHT } from './tags/GridProductCard';
import { GridFilterPanel, GridSortPanel } from './tags/GridPanels';
import TagBanner from './tags/TagBanner';
import { TagEmpty, TagError, TagLoading } from './tags/TagStates';
import { GridSortKey, bannerHeight, sortedForGrid } from './tags/tagRules';
import { useTagLoad } from './tags/useTagLoad';

/**
 * A banner that cannot be measured falls back to a height of 150 here.
 */
const LOAD_TEXTS = { networkError: 'Network error loading tag data', bannerFallback: 150 };
const FALLBACK_TITLE = 'Products';

/** The products of one tag as a two-column grid; the home's speciality banner opens it. */
export default function TagScreen2({ navigation, route }: ScreenProps<'Tag2'>) {
  const slug = textParam(route.params?.slug);
  const name = textParam(route.params?.name);
  const { width } = useWindowDimensions();
  const load = useTagLoad(slug, LOAD_TEXTS);
  const {
    quantities,
    failedImages,
    handleProductPress,
    handleAddToCart,
    handleChangeQuantity,
    handleDecreaseOrRemove,
  } = useProductCards(navigation);
  // Popularity stands for the order of the reply, so the grid starts out unsorted.
  const [sortKey, setSortKey] = useState<GridSortKey>('popularity');
  const [sortShown, setSortShown] = useState(false);
  const [filterShown, setFilterShown] = useState(false);

  // Sorts again only when the products or the key change, not when a quantity changes or a panel
  // opens.
  const displayedProducts = useMemo(
    () => sortedForGrid(load.products, sortKey),
    [load.products, sortKey],
  );

  // The flag tells the card which view it is in. Under an error the card shows another form of the
  // discount, and "-" at quantity 1 keeps the cart line. The function changes with the quantities
  // and failed images, so the cards are drawn with current values.
  const renderCard = useCallback(
    (item: Product, underError: boolean) => (
      <GridProductCard
        product={item}
        underError={underError}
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
  // A grid passes its renderer just the item, so the flag is fixed here, once for each view. Both
  // wrappers keep their identity until renderCard changes, which an inline function in the body
  // would not do.
  const renderContentCard = useCallback(
    ({ item }: { item: Product }) => renderCard(item, false),
    [renderCard],
  );
  const renderErrorCard = useCallback(
    ({ item }: { item: Product }) => renderCard(item, true),
    [renderCard],
  );

  // One tap both picks the order and closes the panel; there is no separate step to apply it.
  const handleSortSelect = (key: GridSortKey) => {
    setSortKey(key);
    setSortShown(false);
  };

  // An undefined height means the banner is still being measured, and this keeps the loading view
  // up until the content can be laid out at its final height.
  const banner = bannerHeight(load.banner, width);
  const loading = load.loading || banner === undefined;
  const { tag } = load;
  // The route's name is used until loading ends, then the tag's own name if it has one. Empty
  // strings are passed over too, down to "Products".
  const title = (loading ? name : tag?.name || name) || FALLBACK_TITLE;

  const renderBody = () => {
    if (loading) return <TagLoading />;
    if (load.error || !tag) {
      // A reply without a tag record lands here with its products, which are listed in reply
      // order, as the sort bar belongs to the content view. After a failed load the list is empty
      // and the text takes its place. The bottom bar is also part of this view alone.
      return (
        <>
          <TagError
            text={load.error ?? 'Tag not found.'}
            onBack={() => navigation.goBack()}
            withIcon
          >
            {load.products.length === 0 ? (
              <TagEmpty icon="medical" text="No products found" />
            ) : (
              <ProductGrid
                products={load.products}
                rowHeight={GRID_CARD_HEIGHT}
                renderItem={renderErrorCard}
              />
            )}
          </TagError>
          <BottomNavigationBar navigation={navigation} activeScreen={name || 'Tag'} />
        </>
      );
    }
    return (
      <>
        <SortFilterBar
          sortLabel="Sort By"
          filterLabel="Filter By"
          onSortPress={() => setSortShown(true)}
          onFilterPress={() => setFilterShown(true)}
        />
        <TagBanner path={tag.bannerImage} height={banner} name={tag.name} />
        {displayedProducts.length === 0 ? (
          <TagEmpty icon="medical" text="No products found" />
        ) : (
          <ProductGrid
            products={displayedProducts}
            rowHeight={GRID_CARD_HEIGHT}
            renderItem={renderContentCard}
          />
        )}
      </>
    );
  };

  // The panels follow the body whatever it shows, so the chosen key and an open panel do not
  // depend on which view is up.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} role="main">
      <View style={styles.header}>
        <SimpleHeader title={title} />
      </View>
      {renderBody()}
      <GridSortPanel
        visible={sortShown}
        selected={sortKey}
        onSelect={handleSortSelect}
        onClose={() => setSortShown(false)}
      />
      <GridFilterPanel visible={filterShown} onClose={() => setFilterShown(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.border },
});
