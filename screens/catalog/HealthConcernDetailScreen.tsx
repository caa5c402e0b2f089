import { useCallback, useEffect, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import { LoadingView, MessageView } from '@/components/StateView';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { logLine } from '@/services/log';
import type { Product } from '@/services/product';
import { type Result, gotNoReply, hasErrorStatus } from '@/services/reply';
import { TagProducts, TagRecord, fetchTagProducts } from '@/services/tags';

import ConcernHeader from './healthConcern/ConcernHeader';
import ConcernProductTile from './healthConcern/ConcernProductTile';
import { textParam } from './routeParams';

const COLUMNS = 2;
const NOT_FOUND_TEXT = "We couldn't find the health concern you're looking for.";

type DetailState =
  | { kind: 'loading' }
  | { kind: 'failed'; message?: string }
  | { kind: 'loaded'; tag: TagRecord; products: Product[] };

/** What the screen makes of a tag reply. */
export function concernState(result: Result<TagProducts>): DetailState {
  if (result.ok) {
    const { tag, products } = result.data;
    return tag ? { kind: 'loaded', tag, products } : { kind: 'failed' };
  }
  if (hasErrorStatus(result)) {
    return { kind: 'failed', message: `Health concern not found: ${result.status}` };
  }
  if (gotNoReply(result)) {
    return { kind: 'failed', message: result.message || 'An unknown error occurred' };
  }
  if (result.kind === 'refused') {
    return { kind: 'failed', message: result.message ?? 'Failed to fetch health concern' };
  }
  return { kind: 'failed' };
}

const productKey = (product: Product) => String(product.id);

export default function HealthConcernDetailScreen({
  navigation,
  route,
}: ScreenProps<'HealthConcern' | 'HealthConcernDetail'>) {
  const slug = textParam(route.params?.slug);
  // The state of the slug it was loaded for: a new slug shows the loading view until its own
  // reply is in.
  const [loaded, setLoaded] = useState<{ slug: string; state: DetailState }>();
  const beginRequest = useLatestRequest();

  useEffect(() => {
    const request = beginRequest();
    if (!slug) return;
    const loadConcern = async () => {
      const next = concernState(await fetchTagProducts(slug, request.signal));
      if (!request.isLatest()) return;
      if (next.kind === 'failed') {
        logLine('warn', '[HEALTH]', 'Error fetching health concern details:', next.message);
      }
      setLoaded({ slug, state: next });
    };
    loadConcern();
  }, [slug, beginRequest]);

  let state: DetailState;
  if (!slug) state = { kind: 'failed', message: 'No health concern slug provided' };
  else if (loaded?.slug === slug) state = loaded.state;
  else state = { kind: 'loading' };

  const handleProductPress = useCallback(
    (product: Product) =>
      navigation.navigate('ProductDetail', { productId: product.id, slug: product.slug }),
    [navigation],
  );

  const renderProductItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ConcernProductTile product={item} onPress={handleProductPress} />
      </View>
    ),
    [handleProductPress],
  );

  let body;
  if (state.kind === 'loading') {
    body = <LoadingView text="Loading details..." />;
  } else if (state.kind === 'failed') {
    body = (
      <MessageView title="Health Concern Not Found" text={state.message ?? NOT_FOUND_TEXT}>
        <Pressable
          style={styles.backButton}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
        >
          <Ionicons name="arrow-back" size={18} color={colors.white} />
          <Text style={styles.backText}>Back to Health Concerns</Text>
        </Pressable>
      </MessageView>
    );
  } else {
    body = (
      <FlatList
        data={state.products}
        numColumns={COLUMNS}
        keyExtractor={productKey}
        renderItem={renderProductItem}
        ListHeaderComponent={<ConcernHeader tag={state.tag} />}
        ListEmptyComponent={
          <Text style={styles.empty}>
            No products found for this health concern. Check back soon!
          </Text>
        }
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} role="main">
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  backButton: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    minHeight: MIN_TOUCH,
    borderRadius: 8,
    backgroundColor: BRAND_COLOR,
  },
  backText: { color: colors.white, fontWeight: '700', fontSize: 14 },
  list: { paddingBottom: 24 },
  // A column's share of the row, so a lone last tile keeps one column's width.
  cell: { width: `${100 / COLUMNS}%` },
  empty: { padding: 24, fontSize: 14, color: colors.muted, textAlign: 'center' },
});
