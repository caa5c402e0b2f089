/*
 * Shows the products of one category or tag beside a list of popular categories, with search,
 * sorting and cart controls. Two loads run independently: the side list once on mount, and the
 * group through `loadGroup`, which is reached from the route parameters, from a press in the side
 * list and from "Try Again". A selection loads its group directly and also writes the route
 * parameters, so a ref tells the parameter effect to skip that one change. Search and sorting work
 * on the products already loaded and send no request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { useFocusRing } from '@/components/focusRing';
import { Ionicons, MaterialIcons } from '@/components/icons';
import MessageView from '@/components/MessageView';
import { CountBadge, useProductCards } from '@/components/product';
import { ICON_HIT_AREA, INLINE_ICON_HIT_AREA, MIN_TOUCH, colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { cartLineCount, useCart } from '@/context/CartContext';
import {
  GroupRecord,
  GroupTarget,
  PopularCategory,
  fetchGroupProducts,
  mayRetryGroup,
} from '@/services/category';
import { fetchPopularCategories } from '@/services/home';
import { failedWith } from '@/services/reply';
import { logLine } from '@/services/log';
import type { Product } from '@/services/product';

import CloneProductCard, { CLONE_CARD_HEIGHT } from './CloneProductCard';
import PopularSideList from './PopularSideList';
import ProductGrid from './ProductGrid';
import {
  ACCENT_COLOR,
  CLONE_SORT_OPTIONS,
  CloneSortKey,
  getFilteredAndSortedProducts,
  openingTarget,
  selectionTarget,
} from './categoryProductsClone';
import { flagParam, textParam } from './routeParams';

const TAG = '[CATEGORY-PRODUCTS-CLONE]';
/**
 * The prefix keeps a tag and a category with the same slug apart: 'tag:vitamins' is not
 * 'category:vitamins'.
 */
const targetKey = (target: GroupTarget) => `${target.isTag ? 'tag' : 'category'}:${target.slug}`;

interface LoadError {
  message?: string;
  /** What "Try Again" asks for; none when that cannot help: no slug, no such group, a refusal. */
  retryTarget?: GroupTarget;
}

export default function CategoryProductsCloneScreen({
  navigation,
  route,
}: ScreenProps<'CategoryProductsClone'>) {
  // Route parameters may come from a link as plain text or be absent altogether, so they are read
  // through helpers and not used directly.
  const slug = textParam(route.params?.slug);
  const name = textParam(route.params?.name);
  const isTag = flagParam(route.params?.isTag);
  const { cart, updateQuantity } = useCart();
  const { quantities, failedImages, handleProductPress, handleAddToCart, handleDecreaseOrRemove } =
    useProductCards(navigation);

  const [group, setGroup] = useState<GroupRecord | undefined>(undefined);
  const [products, setProducts] = useState<Product[]>([]);
  // Starts as true because the first render happens before the effect that loads. With false, that
  // render would show the empty-category message.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<LoadError | undefined>(undefined);
  const [sideEntries, setSideEntries] = useState<PopularCategory[]>([]);
  const [sideLoading, setSideLoading] = useState(true);
  // Set by a press in the side list; opening the screen from its parameters marks no entry.
  const [markedId, setMarkedId] = useState<PopularCategory['id'] | undefined>(undefined);
  const [search, setSearch] = useState('');
  const searchRing = useFocusRing();
  // Neither the search text nor the sort is reset by a new load, so both carry over to the next
  // group chosen.
  const [sortKey, setSortKey] = useState<CloneSortKey>('none');
  const [sortShown, setSortShown] = useState(false);
  // The parameters a selection wrote; the opening load must not send that request again.
  const selectedTarget = useRef<string | undefined>(undefined);
  const beginRequest = useLatestRequest();

  useEffect(() => {
    // Leaving the screen aborts the request, and the check after it keeps a late result from
    // touching state.
    const controller = new AbortController();
    fetchPopularCategories(controller.signal).then((result) => {
      if (controller.signal.aborted) return;
      // A failed side list is logged and left empty. It does not touch `error`, so the products
      // can still be shown.
      if (result.ok) setSideEntries(result.data);
      else logLine('warn', TAG, 'GET /popular-categories', result.message);
      // Cleared on success and on failure alike, or the side list would go on loading after an
      // error.
      setSideLoading(false);
    });
    return () => controller.abort();
  }, []);

  // Resets the view for the new group, asks for it and stores either products or an error.
  // Failures arrive as values with `ok` false, so there is one path to the end for both.
  const loadGroup = useCallback(
    async (target: GroupTarget) => {
      // Taken before anything else, even when there is no slug, so that an older request still
      // under way stops being the latest.
      const request = beginRequest();
      setLoading(true);
      setError(undefined);
      setProducts([]);
      // The last group's name must not stay in the title over another group's result.
      setGroup(undefined);
      // Without a slug there is no group to ask for.
      const outcome = target.slug
        ? await fetchGroupProducts(target, request.signal)
        : failedWith('invalid', 'Category not found');
      // Nothing may be stored before this check. If the user picks A and then B, a slow reply for
      // A would otherwise replace B's products. The overtaken run also leaves `loading` alone,
      // since the newer run clears it.
      if (!request.isLatest()) return;
      if (outcome.ok) {
        setGroup(outcome.data.group);
        setProducts(outcome.data.products);
      } else {
        // Keeps the target that failed, so the button repeats exactly that request whatever the
        // route parameters say by then.
        const retryTarget = mayRetryGroup(outcome) ? target : undefined;
        setError({ message: outcome.message, retryTarget });
      }
      setLoading(false);
    },
    [beginRequest],
  );

  // Runs on mount and when the slug or the tag flag changes. `name` is left out because it affects
  // the title alone and needs no new request.
  useEffect(() => {
    const target = openingTarget(slug, isTag);
    // Selecting Vitamins stores 'tag:vitamins' and writes slug 'vitamins' with `isTag` true; this
    // effect then builds the same key and stops. Emptying the ref makes the skip good for one
    // change, so coming back to that group later loads it again. On first opening the ref is
    // undefined and matches no key.
    if (selectedTarget.current === targetKey(target)) {
      selectedTarget.current = undefined;
      return;
    }
    loadGroup(target);
  }, [slug, isTag, loadGroup]);

  const handleCategorySelect = useCallback(
    (entry: PopularCategory) => {
      setMarkedId(entry.id);
      const target = selectionTarget(entry);
      // Must be set before `setParams`: the effect compares against it as soon as the new
      // parameters arrive, and without it the group would be asked for twice.
      selectedTarget.current = targetKey(target);
      navigation.setParams({ slug: target.slug, name: entry.name, isTag: target.isTag });
      loadGroup(target);
    },
    [navigation, loadGroup],
  );

  // Derived from the full list each time and never stored back, so clearing the search or the sort
  // brings everything back without a request.
  const shownProducts = useMemo(
    () => getFilteredAndSortedProducts(products, search, sortKey),
    [products, search, sortKey],
  );

  // `updateQuantity` takes the new total, so the card passes the quantity it shows and 2 becomes
  // 3. Going down has its own handler, which removes the line at 1.
  const handleIncrease = useCallback(
    (product: Product, quantity: number) => updateQuantity(product.id, quantity + 1),
    [updateQuantity],
  );

  // A product that is not in the cart has no entry in `quantities`, and the undefined tells the
  // card to offer the add button. The callback closes over `quantities` and `failedImages`;
  // leaving either out of the dependencies would keep drawing old values.
  const renderProductItem = useCallback(
    ({ item }: { item: Product }) => (
      <CloneProductCard
        product={item}
        failedImages={failedImages}
        quantity={quantities.get(item.id)}
        onPress={handleProductPress}
        onAdd={handleAddToCart}
        onDecrease={handleDecreaseOrRemove}
        onIncrease={handleIncrease}
      />
    ),
    [
      failedImages,
      quantities,
      handleProductPress,
      handleAddToCart,
      handleDecreaseOrRemove,
      handleIncrease,
    ],
  );

  // Also serves "Clear Sort", which passes 'none'. Either way the panel closes with the choice.
  const handleSortSelect = (key: CloneSortKey) => {
    setSortKey(key);
    setSortShown(false);
  };

  // `||` makes an empty name from the server fall back to the route's name. After a selection that
  // is the name of the pressed entry.
  const groupName = group?.name || name;
  // Counts lines, not units, so raising a quantity leaves the badge unchanged.
  const lineCount = cartLineCount(cart);

  // Built once and used by both returns below, so going back and opening the cart work while
  // products load.
  const header = (
    <View style={styles.header}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={ICON_HIT_AREA}
      >
        <Ionicons name="arrow-back" size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {(loading ? name : groupName) || 'Category Products'}
      </Text>
      <Pressable
        onPress={() => navigation.navigate('Cart')}
        accessibilityRole="button"
        accessibilityLabel="Cart"
        style={ICON_HIT_AREA}
      >
        <Ionicons name="cart-outline" size={24} color={colors.white} />
        {lineCount > 0 ? <CountBadge count={lineCount} /> : null}
      </Pressable>
    </View>
  );

  // Hooks have to stay above this return: React needs the same ones in the same order on every
  // render, loading or not.
  if (loading) {
    return (
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']} role="main">
        <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
        {header}
        <View style={[styles.centre, styles.loadingGround]}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={ACCENT_COLOR} />
          <Text style={styles.stateText}>Loading products...</Text>
        </View>
      </SafeAreaView>
    );
  }

  // The order of the checks matters. A failed load leaves `products` empty, so testing for an
  // empty list first would report a failure as a category without products.
  const renderProductArea = () => {
    if (error?.retryTarget) {
      const { retryTarget } = error;
      return (
        <MessageView
          title="Could not load products"
          message={error.message ?? ''}
          buttonLabel="Try Again"
          onPress={() => loadGroup(retryTarget)}
        />
      );
    }
    if (error) {
      return (
        <View style={styles.centre}>
          <Ionicons name="alert-circle-outline" size={56} color={ACCENT_COLOR} />
          <Text style={styles.stateText}>{error.message}</Text>
        </View>
      );
    }
    // Tests the loaded list and not `shownProducts`, so a search without matches gives an empty
    // grid and not this message.
    if (products.length === 0) {
      return (
        <View style={styles.centre}>
          <Ionicons name="basket-outline" size={56} color={colors.muted} />
          <Text style={styles.stateText}>No products found in this category</Text>
        </View>
      );
    }
    // The row height comes from the card's own module, so both change together. With "handled", a
    // card's button reacts to the first tap even while the search keyboard is open.
    return (
      <ProductGrid
        products={shownProducts}
        rowHeight={CLONE_CARD_HEIGHT}
        renderItem={renderProductItem}
        keyboardShouldPersistTaps="handled"
      />
    );
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} role="main">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      {header}
      <View style={styles.searchRow}>
        <View style={[styles.searchBox, searchRing.ringStyle]}>
          <Ionicons name="search-outline" size={18} color={colors.muted} />
          <TextInput
            {...searchRing.inputHandlers}
            style={[styles.searchInput, searchRing.inputStyle]}
            value={search}
            onChangeText={setSearch}
            placeholder={`Search in ${groupName}...`}
            placeholderTextColor="#999999"
            accessibilityLabel="Search in list"
          />
          {search ? (
            <Pressable
              onPress={() => setSearch('')}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              style={INLINE_ICON_HIT_AREA}
            >
              <Ionicons name="close-circle" size={18} color={colors.muted} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          style={styles.sortButton}
          onPress={() => setSortShown((shown) => !shown)}
          accessibilityRole="button"
        >
          <MaterialIcons name="filter-list" size={18} color={ACCENT_COLOR} />
          <Text style={styles.sortText}>Sort</Text>
        </Pressable>
      </View>
      {sortShown ? (
        <View style={styles.sortPanel} testID="sort-panel">
          {CLONE_SORT_OPTIONS.map((option) => {
            // Marks the current choice for screen readers as well as by colour and tick.
            const chosen = option.key === sortKey;
            return (
              <Pressable
                key={option.key}
                style={styles.sortOption}
                onPress={() => handleSortSelect(option.key)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.sortLabel, chosen && styles.sortChosen]}>{option.label}</Text>
                {chosen ? <Ionicons name="checkmark" size={18} color={ACCENT_COLOR} /> : null}
              </Pressable>
            );
          })}
          {sortKey !== 'none' ? (
            <Pressable
              style={styles.sortOption}
              onPress={() => handleSortSelect('none')}
              accessibilityRole="button"
            >
              <Text style={styles.clearSort}>Clear Sort</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <PopularSideList
          entries={sideEntries}
          loading={sideLoading}
          markedId={markedId}
          onSelect={handleCategorySelect}
        />
        {renderProductArea()}
      </View>
    </SafeAreaView>
  );
}

/**
 * `row` takes the height left under the header and the search row, and `centre` fills the space
 * beside the side list, so messages sit in the middle of the product area and not of the whole
 * screen.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ACCENT_COLOR,
  },
  title: {
    flex: 1,
    marginHorizontal: 16,
    fontSize: 18,
    fontWeight: '700',
    color: colors.white,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingGround: { backgroundColor: '#fff0f6' },
  stateText: { marginTop: 12, fontSize: 15, color: colors.muted, textAlign: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: MIN_TOUCH,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: '#f5f5f5',
  },
  // The field takes the box's whole height, so a tap anywhere in it lands in the field.
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 6,
    fontSize: 14,
    color: colors.text,
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 12,
    height: MIN_TOUCH,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: ACCENT_COLOR,
  },
  sortText: { marginLeft: 4, color: ACCENT_COLOR, fontWeight: '600' },
  sortPanel: {
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f8d7e9',
    backgroundColor: colors.white,
  },
  sortOption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
  },
  sortLabel: { fontSize: 14, color: colors.text },
  sortChosen: { color: ACCENT_COLOR, fontWeight: '700' },
  clearSort: { fontSize: 14, fontWeight: '600', color: colors.errorText },
  row: { flex: 1, flexDirection: 'row' },
});
