/*
 * Lays out the health article list: header, category chips, the list itself and an overlay for
 * loading. All the data, flags and handlers come from `useArticleList`, which gets the navigation
 * object; this component only decides what to show for each combination. Pressing a card opens the
 * detail screen with the article's slug, and that screen fetches the article again by itself.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, MIN_TOUCH, colors } from '@/components/theme';
import type { BlogPost } from '@/services/content';

import ArticleCard from './ArticleCard';
import LoadingOverlay from './LoadingOverlay';
import CategoryChips from './CategoryChips';
import ContentHeader from './ContentHeader';
import { useArticleList } from './useArticleList';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const articleKey = (post: BlogPost) => String(post.id);

/** The shop's health articles, newest first, ten to a page, narrowed by category. */
export default function HealthArticlesScreen({ navigation }: ScreenProps<'HealthArticles'>) {
  const {
    articles,
    failed,
    loading,
    refreshing,
    loadingMore,
    categories,
    selected,
    visibility,
    handleCategorySelect,
    handleLoadMore,
    handleRefresh,
  } = useArticleList(navigation);

  // Kept stable between renders because `renderArticleItem` depends on it; a new function each
  // time would give the list a new `renderItem` as well.
  const openArticle = useCallback(
    (post: BlogPost) => navigation.navigate('ArticleDetail', { slug: post.slug }),
    [navigation],
  );

  // Changes only with `visibility` or `openArticle`, so a change of a flag such as `loadingMore`
  // does not hand the list a new row renderer.
  const renderArticleItem: ListRenderItem<BlogPost> = useCallback(
    ({ item }) => <ArticleCard post={item} visibility={visibility} onPress={openArticle} />,
    [visibility, openArticle],
  );

  // The order of the checks matters. While loading, an empty list means nothing yet, so no message
  // is shown. A failure comes next, as it must not be reported as "No Articles Found". Only then
  // is the list truly empty, and the way back to all articles is offered just when a category is
  // chosen.
  const renderEmptyState = () => {
    if (loading) return null;
    if (failed) {
      return (
        <View style={styles.empty}>
          <Ionicons name="cloud-offline-outline" size={56} color="#bbbbbb" />
          <Text style={styles.emptyText}>Failed to load articles. Pull down to retry.</Text>
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <Ionicons name="newspaper-outline" size={56} color="#bbbbbb" />
        <Text style={styles.emptyTitle}>No Articles Found</Text>
        <Text style={styles.emptyText}>
          {selected
            ? `No articles found in the "${selected.name}" category`
            : "We couldn't find any health articles"}
        </Text>
        {selected ? (
          <Pressable
            style={styles.viewAll}
            onPress={() => handleCategorySelect(undefined)}
            accessibilityRole="button"
          >
            <Text style={styles.viewAllText}>View All Articles</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  const renderFooter = () =>
    loadingMore ? (
      <View style={styles.footer}>
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />
        <Text style={styles.footerText}>Loading more articles...</Text>
      </View>
    ) : null;

  // `onEndReached` fires when the end is within half a visible length and may fire again during a
  // load, so `handleLoadMore` has to cope with repeated calls. During a pull to refresh the
  // control shows its own spinner, so the overlay is held back to avoid two at once. The test id
  // is how the tests reach the list's data and events.
  return (
    <View style={styles.screen} role="main">
      <ContentHeader
        title="Health Articles"
        onBack={() => navigation.goBack()}
        right={<Ionicons name="search" size={22} color={colors.white} />}
      />
      <CategoryChips categories={categories} selected={selected} onSelect={handleCategorySelect} />
      <FlatList
        testID="article-list"
        data={articles}
        keyExtractor={articleKey}
        renderItem={renderArticleItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={renderEmptyState}
        ListFooterComponent={renderFooter}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            colors={[BRAND_COLOR]}
            tintColor={BRAND_COLOR}
          />
        }
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={10}
      />
      {loading && !refreshing ? <LoadingOverlay text="Loading articles..." /> : null}
    </View>
  );
}

/**
 * `flexGrow: 1` on the list's content lets it fill the screen when there are no rows; without it
 * the empty message, which uses `flex: 1`, could not sit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 10 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.text },
  emptyText: { fontSize: 14, color: colors.muted, textAlign: 'center' },
  viewAll: {
    marginTop: 8,
    backgroundColor: BRAND_COLOR,
    borderRadius: 8,
    paddingHorizontal: 20,
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  viewAllText: { color: colors.white, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  footerText: { color: colors.muted, fontSize: 13 },
});
