/*
 * Shows one product's page: an effect loads the product named by the route's id and, if it has a
 * salt composition, its alternatives, before the skeleton gives way to the page or a failure
 * notice. Banner, card and drawer draw from the same alternatives list, but a choice in the card
 * changes this route's id and so runs the effect again, while a choice in the drawer pushes a
 * second screen. Each load takes a request from `nextLoad`, and its answer counts only while that
 * request is the latest. The cart comes from context, so the header, price card and cart bar
 * agree.
 */
import { Suspense, lazy, useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import MainLayout from '@/components/MainLayout';
import { showAddedToCart } from '@/components/toast';
import { useLatestRequest } from '@/components/useLatestRequest';
import { cartLineCount, useCart } from '@/context/CartContext';
import type { Product } from '@/services/product';
import { cartItemFor, loadProduct, pictureSource } from '@/services/productDetail';

import AlternativesDrawer from './productDetail/AlternativesDrawer';
import CartBar from './productDetail/CartBar';
import CustomHeader from './productDetail/CustomHeader';
import GenericAlternativesCard from './productDetail/GenericAlternativesCard';
import PictureCarousel from './productDetail/PictureCarousel';
import PriceCard from './productDetail/PriceCard';
import ProductDetailSkeleton from './productDetail/ProductDetailSkeleton';
import { FactBox, ProductSummary } from './productDetail/ProductSummary';
import ProductTabs, { TabKey } from './productDetail/ProductTabs';
import SameCompositionBanner from './productDetail/SameCompositionBanner';
import { useProductPictures } from './productDetail/useProductPictures';
import { useSameComposition } from './productDetail/useSameComposition';

/**
 * Shown when a load reports failure; a load that succeeds without a product falls back to
 * `NOT_FOUND` instead.
 */
const LOAD_ERROR = 'Unable to load product details.';
const NOT_FOUND = 'Product not found.';

// The viewer brings the gesture handler and Reanimated along: a web chunk of its own,
// fetched when a picture is first opened.
const ImageViewer = lazy(() => import('@/components/ImageViewer'));

/**
 * `opened` goes from false to true once and stays there, while `visible` follows each opening and
 * closing, so closing hides the viewer without unmounting it.
 */
interface ViewerState {
  /** Whether the viewer has been opened on this page, so its code is wanted. */
  opened: boolean;
  visible: boolean;
  index: number;
}

export default function ProductDetailScreen({ route, navigation }: ScreenProps<'ProductDetail'>) {
  const productId = route.params?.productId;
  // Read once, on the first render: a later rotation or window resize does not change the width
  // that the skeleton and the carousel share.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const { cart, addToCart, updateQuantity } = useCart();
  const [product, setProduct] = useState<Product>();
  // Starts true so that the first render draws the skeleton, not the "not found" page, before the
  // effect has run.
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string>();
  const [activeTab, setActiveTab] = useState<TabKey>('description');
  const [chosenQuantity, setChosenQuantity] = useState(1);
  const [viewer, setViewer] = useState<ViewerState>({
    opened: false,
    visible: false,
    index: 0,
  });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const pictures = useProductPictures(product);
  // Kept until `pictures` changes, so that renders for a new quantity or tab do not hand the
  // viewer a new image array.
  const viewerImages = useMemo(() => pictures.map(pictureSource), [pictures]);
  const { alternatives, fetchSameCompositionProducts, clearAlternatives } = useSameComposition();
  const nextLoad = useLatestRequest();

  // Without an id (a bare deep link) nothing is asked and the skeleton stays.
  useEffect(() => {
    if (productId === undefined || productId === '') return;
    // Taken before the first await, so a change of id during a load makes the older run fail its
    // `isLatest` checks.
    const request = nextLoad();
    const fetchProductDetails = async () => {
      setLoading(true);
      clearAlternatives();
      const outcome = await loadProduct(productId, request.signal);
      // An overtaken run leaves without touching any state, `loading` included: the newer run has
      // set it to true and will end it itself.
      if (!request.isLatest()) return;
      if (!outcome.ok) {
        setErrorText(LOAD_ERROR);
      } else {
        // A null answer becomes undefined, which together with a cleared error text leads to the
        // `NOT_FOUND` page.
        const found = outcome.data ?? undefined;
        // A medicine's page shows with its alternatives' banner, which would push it down later.
        const salt = found?.salt_composition;
        if (salt) await fetchSameCompositionProducts(productId, salt);
        // Checked a second time because the wait for the alternatives gives another id time to
        // take over; without it the former product could replace the newer one.
        if (!request.isLatest()) return;
        // An error left by an earlier load has to go here, since the render below tests
        // `errorText` before it looks at the product.
        setErrorText(undefined);
        setProduct(found);
      }
      setLoading(false);
    };
    fetchProductDetails();
  }, [productId, nextLoad, clearAlternatives, fetchSameCompositionProducts]);

  const lineCount = cartLineCount(cart);
  // The price card gets undefined both before a product is there and when the cart has no line for
  // it.
  const cartLine = product ? cart.items.find((item) => item.productId === product.id) : undefined;

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const goToCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  // Sets all three fields at once, so the first opening mounts the viewer already visible and at
  // the tapped picture.
  const openViewer = useCallback(
    (index: number) => setViewer({ opened: true, visible: true, index }),
    [],
  );
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, visible: false })), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The card swaps the product in place: back leads past it, not to the former product.
  const handleCardSelect = useCallback(
    (alternative: Product) => navigation.setParams({ productId: alternative.id }),
    [navigation],
  );

  // A deep link's id is text, the server's a number: the product on show is compared as text.
  const handleDrawerSelect = useCallback(
    (alternative: Product) => {
      // With '31' from a link and 31 from the server, both sides read '31': the tap does nothing
      // and the drawer stays open.
      if (String(alternative.id) === String(productId)) return;
      // This screen stays mounted under the pushed one, so a drawer left open would still be open
      // on the way back.
      setDrawerOpen(false);
      navigation.push('ProductDetail', { productId: alternative.id });
    },
    [navigation, productId],
  );

  const handleAddToCart = () => {
    if (!product) return;
    addToCart(cartItemFor(product, pictures), chosenQuantity);
    showAddedToCart(product.name);
  };

  // Tested before error and product, because both can still hold the former load's values while a
  // new id is being fetched.
  if (loading) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main">
        <CustomHeader cartCount={lineCount} onBack={handleBack} onCart={goToCart} />
        <ProductDetailSkeleton width={windowWidth} />
      </SafeAreaView>
    );
  }

  // An error wins over a product kept from an earlier load; a failed load does not clear
  // `product`.
  if (errorText || !product) {
    return (
      <MainLayout title="Product Details" showBackButton>
        <View style={styles.failure}>
          <Ionicons name="alert-circle-outline" size={56} color="#ff6b6b" />
          <Text style={styles.failureText}>{errorText ?? NOT_FOUND}</Text>
        </View>
      </MainLayout>
    );
  }

  // Guards `alternatives[0]` in the banner, and also keeps the drawer hidden when `drawerOpen` is
  // true but the list is empty.
  const hasAlternatives = alternatives.length > 0;

  // The null fallback leaves the page as it is while the viewer's chunk is fetched; the viewer
  // mounts beside the page's body, outside the scroll view.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} role="main">
      <CustomHeader cartCount={lineCount} onBack={handleBack} onCart={goToCart} />
      <View style={styles.body}>
        <ScrollView>
          {hasAlternatives ? (
            <SameCompositionBanner
              alternative={alternatives[0]}
              product={product}
              onPress={openDrawer}
            />
          ) : null}
          <PictureCarousel
            pictures={pictures}
            productName={product.name ?? 'Product picture'}
            width={windowWidth}
            onOpen={openViewer}
          />
          <ProductSummary product={product} />
          <PriceCard
            product={product}
            cartLine={cartLine}
            chosenQuantity={chosenQuantity}
            onChooseQuantity={setChosenQuantity}
            onUpdateCartQuantity={(quantity) => updateQuantity(product.id, quantity)}
            onAddToCart={handleAddToCart}
          />
          {hasAlternatives ? (
            <GenericAlternativesCard
              alternatives={alternatives}
              product={product}
              onSelect={handleCardSelect}
              onViewMore={openDrawer}
            />
          ) : null}
          <FactBox product={product} />
          <ProductTabs product={product} activeTab={activeTab} onSelect={setActiveTab} />
          <View style={styles.barSpace} />
        </ScrollView>
        <CartBar lineCount={lineCount} onViewCart={goToCart} />
      </View>
      {viewer.opened ? (
        <Suspense fallback={null}>
          <ImageViewer
            images={viewerImages}
            visible={viewer.visible}
            initialIndex={viewer.index}
            onClose={closeViewer}
          />
        </Suspense>
      ) : null}
      <AlternativesDrawer
        visible={drawerOpen && hasAlternatives}
        alternatives={alternatives}
        product={product}
        onClose={closeDrawer}
        onSelect={handleDrawerSelect}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  barSpace: { height: 120 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { marginTop: 12, fontSize: 16, color: '#555555', textAlign: 'center' },
});
