/*
 * Shows one category's products beside a list of slider entries, with sorting, filtering and cart
 * controls. A category comes either from the route's slug or from a pressed side entry; both paths
 * resolve an id and end in the same product load. They share one latest-request guard, so
 * whichever starts last wins and older replies are dropped after each await. Loaded products pass
 * through the sort and filter hook before they reach the grid, and the body shows loading, error
 * or content, in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import MainLayout from '@/components/MainLayout';
import MessageView from '@/components/MessageView';
import { useProductCards } from '@/components/product';
import { BRAND_COLOR, colors } from '@/components/theme';
import { LatestRequest, useLatestRequest } from '@/components/useLatestRequest';
import {
  CategoryTreeNode,
  fetchCategoryProducts,
  lookUpCategory,
  slugFromLink,
} from '@/services/category';
import type { Product } from '@/services/product';

import CategoryProductCard, { PRODUCT_CARD_HEIGHT } from './CategoryProductCard';
import CategorySideList from './CategorySideList';
import SortFilterBar from './SortFilterBar';
import ProductGrid from './ProductGrid';
import { PicturedEntry, drawRatingCount, hasPicture } from './categoryProducts';
import { textParam } from './routeParams';
import { useCategorySlider } from './useCategorySlider';
import { useSortAndFilter } from './useSortAndFilter';

const TAG = '[CATEGORY-PRODUCTS]';

export default function CategoryProductsScreen({
  navigation,
  route,
}: ScreenProps<'CategoryProducts'>) {
  const slug = textParam(route.params?.slug);
  const categoryName = textParam(route.params?.categoryName);
  const { quantities, failedImages, handleProductPress, handleAddToCart, handleChangeQuantity } =
    useProductCards(navigation);

  const [products, setProducts] = useState<Product[]>([]);
  // Starts true so that the first render shows the spinner, before the effect has sent anything.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // Only a press on a side entry sets this, so opening the screen by slug marks none.
  const [markedId, setMarkedId] = useState<PicturedEntry['id'] | undefined>(undefined);
  // The route name is read on mount only; the looked-up node's name or a pressed entry's name
  // replaces it later. An empty name falls back to Products as well.
  const [title, setTitle] = useState(categoryName || 'Products');
  const ratingCounts = useRef(new Map<Product['id'], number>());
  const beginRequest = useLatestRequest();

  const sliderEntries = useCategorySlider(TAG);
  // The memo keeps the same array between renders until the slider entries change.
  const sideEntries = useMemo(() => (sliderEntries ?? []).filter(hasPicture), [sliderEntries]);

  // Takes the caller's request instead of beginning its own, so a lookup and the load after it
  // count as one request. A failed load empties the list, so products of the previous category do
  // not stay under the new title.
  const fetchProductsForCategory = useCallback(
    async (categoryId: CategoryTreeNode['id'], request: LatestRequest) => {
      setLoading(true);
      const outcome = await fetchCategoryProducts(categoryId, request.signal);
      // A superseded load leaves every state alone, including loading, which now belongs to the
      // newer request.
      if (!request.isLatest()) return;
      setProducts(outcome.ok ? outcome.data : []);
      setError(outcome.ok ? undefined : outcome.message);
      setLoading(false);
    },
    [],
  );

  useEffect(() => {
    // Begun before the slug check, so that losing the slug also retires a request still under way.
    const request = beginRequest();
    if (!slug) return;
    const fetchCategoryId = async () => {
      const outcome = await lookUpCategory(slug, request.signal);
      if (!request.isLatest()) return;
      if (!outcome.ok) {
        setError(outcome.message);
        // No product load follows a failed lookup, so loading must end here; otherwise the
        // spinner, which is checked first, would hide the error.
        setLoading(false);
        return;
      }
      if (outcome.data.name !== undefined) setTitle(outcome.data.name);
      fetchProductsForCategory(outcome.data.id, request);
    };
    fetchCategoryId();
  }, [slug, beginRequest, fetchProductsForCategory]);

  // Marks the entry and sets the title before any reply, so the press shows at once. An entry
  // without a slug in its link skips the lookup and loads by its own id.
  const handleCategoryPress = useCallback(
    async (entry: PicturedEntry) => {
      setMarkedId(entry.id);
      setTitle(entry.name ?? '');
      const request = beginRequest();
      const entrySlug = slugFromLink(entry.link);
      if (entrySlug === undefined) {
        fetchProductsForCategory(entry.id, request);
        return;
      }
      // A failed lookup falls back to the entry's own id.
      const outcome = await lookUpCategory(entrySlug, request.signal);
      // Without this check, a slow lookup could start a product load after a later press had
      // already chosen another category.
      if (!request.isLatest()) return;
      fetchProductsForCategory(outcome.ok ? outcome.data.id : entry.id, request);
    },
    [beginRequest, fetchProductsForCategory],
  );

  // The chosen sort and filter live in this hook, not with the products, so they carry over when
  // another category loads.
  const { shownProducts, openSort, openFilter, clearFilter, sheets } = useSortAndFilter(products);

  // Draws a count once for each product id and keeps it in a ref, so re-rendering or re-sorting
  // does not change the number on a card. The check is against undefined, so a stored 0 would also
  // be kept.
  const getRatingCount = useCallback((id: Product['id']) => {
    let count = ratingCounts.current.get(id);
    if (count === undefined) {
      count = drawRatingCount();
      ratingCounts.current.set(id, count);
    }
    return count;
  }, []);

  // The position is the index in the shown list, so it changes with sorting and filtering, while
  // the rating count follows the id.
  const renderProductItem = useCallback(
    ({ item, index }: { item: Product; index: number }) => (
      <CategoryProductCard
        product={item}
        position={index}
        ratingCount={getRatingCount(item.id)}
        failedImages={failedImages}
        quantity={quantities.get(item.id)}
        onPress={handleProductPress}
        onAdd={handleAddToCart}
        onChangeQuantity={handleChangeQuantity}
      />
    ),
    [
      failedImages,
      quantities,
      getRatingCount,
      handleProductPress,
      handleAddToCart,
      handleChangeQuantity,
    ],
  );

  // Without a slug there is nothing to look up: say so instead of loading forever.
  const shownError = slug ? error : 'Category not found';
  const shownLoading = slug ? loading : false;

  // Tests the loaded products before the filtered ones. Four loaded and none shown offers Clear
  // Filters; none loaded says the category is empty, since clearing a filter could not help.
  const renderProductArea = () => {
    if (products.length === 0) {
      return (
        <View style={styles.centre}>
          <Ionicons name="cart-outline" size={56} color={colors.muted} />
          <Text style={styles.emptyTitle}>No products available in this category</Text>
          <Text style={styles.emptyText}>Please try another category or check back later</Text>
        </View>
      );
    }
    if (shownProducts.length === 0) {
      return (
        <MessageView
          title="No products match these filters."
          message="Clear the filters to see every product in this category."
          buttonLabel="Clear Filters"
          onPress={clearFilter}
          icon="options-outline"
          iconColor={colors.muted}
        />
      );
    }
    return (
      <ProductGrid
        products={shownProducts}
        rowHeight={PRODUCT_CARD_HEIGHT}
        renderItem={renderProductItem}
      />
    );
  };

  const renderBody = () => {
    // Loading goes before the error because an old error is only cleared when the next load
    // succeeds; the other order would show it during that load.
    if (shownLoading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={BRAND_COLOR} />
          <Text style={styles.stateText}>Loading products...</Text>
        </View>
      );
    }
    if (shownError) {
      return (
        <View style={styles.centre}>
          <Ionicons name="alert-circle-outline" size={56} color={colors.danger} />
          <Text style={styles.stateText}>{shownError}</Text>
        </View>
      );
    }
    return (
      <View style={styles.row}>
        <CategorySideList entries={sideEntries} markedId={markedId} onPress={handleCategoryPress} />
        {renderProductArea()}
      </View>
    );
  };

  // The bar and the sheets sit outside the body, so both stay mounted while it switches between
  // loading, error and products.
  return (
    <MainLayout title={title} showBackButton>
      <SortFilterBar onSortPress={openSort} onFilterPress={openFilter} />
      {renderBody()}
      {sheets}
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stateText: { marginTop: 12, fontSize: 15, color: colors.muted, textAlign: 'center' },
  emptyTitle: {
    marginTop: 12,
    fontSize: 15,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  emptyText: { marginTop: 6, fontSize: 13, color: colors.muted, textAlign: 'center' },
  row: { flex: 1, flexDirection: 'row' },
});
