/*
 * Shows one article found by the slug in the route. The screen hands that slug to a hook, which
 * fetches the article and reports loading, an error or the post, and exactly one of three bodies
 * is drawn from that answer. The HTML body goes through SafeHtml with the sizes and tag styles set
 * at the top. The share button in the header works from the same post, so it does nothing until
 * one has arrived.
 */
import type { MixedStyleRecord } from '@native-html/render';
import { Image } from 'expo-image';

import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import SafeHtml from '@/components/content/SafeHtml';
import { Ionicons } from '@/components/icons';
import LoadingView from '@/components/LoadingView';
import { BRAND_COLOR, ICON_HIT_AREA, colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { shareText } from '@/platform/share';
import {
  articleShareMessage,
  type BlogPost,
  fetchArticle,
  firstCategoryName,
} from '@/services/content';
import { formatDate } from '@/services/format';
import { staticUrl } from '@/services/imageUrl';

import ContentHeader from './ContentHeader';

/**
 * Read once when the module loads, so the widths below do not follow a later rotation or resize.
 * On a 390-point window the HTML gets 390 - 36 = 354 points; the 36 must stay twice the scroll's
 * horizontal padding of 18, or images will no longer line up with the text.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
// The scroll's side margins.
const HTML_WIDTH = WINDOW_WIDTH - 36;

/**
 * Shared by the HTML body and the plain excerpt, so an article without content reads in the same
 * type.
 */
const BODY_STYLE = { fontSize: 16, lineHeight: 24, color: '#333333' };

const ARTICLE_TAGS_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 10 },
  h1: { fontWeight: 'bold', fontSize: 22, marginTop: 0, marginBottom: 10 },
  h2: { fontWeight: 'bold', fontSize: 20, marginTop: 0, marginBottom: 8 },
  h3: { fontWeight: 'bold', fontSize: 18, marginTop: 0, marginBottom: 6 },
  img: { maxWidth: HTML_WIDTH, borderRadius: 8, marginVertical: 8 },
  ul: { marginTop: 0, marginBottom: 10 },
  ol: { marginTop: 0, marginBottom: 10 },
  li: { marginBottom: 4 },
  a: { color: BRAND_COLOR, textDecorationLine: 'underline' },
};

/**
 * The result of one finished request, kept with the slug it answers. A successful reply without
 * data leaves both `error` and `post` unset, which the screen shows as not found.
 */
interface LoadedArticle {
  slug: string;
  error?: string;
  post?: BlogPost;
}

/**
 * One article by slug: loading until the reply for the current slug is in. A new slug loads
 * afresh and drops the reply for the old one.
 */
function useArticle(slug: string | undefined) {
  const [loaded, setLoaded] = useState<LoadedArticle | undefined>();
  const nextRequest = useLatestRequest();

  // Runs again for each new slug. The old result is not cleared here, because the slug comparison
  // below already hides it.
  useEffect(() => {
    if (!slug) return;
    const request = nextRequest();
    void fetchArticle(slug, request.signal).then((result) => {
      // Replies can come in out of order, so one that a newer request has overtaken must not
      // replace the newer result.
      if (!request.isLatest()) return;
      setLoaded(
        result.ok ? { slug, post: result.data ?? undefined } : { slug, error: result.message },
      );
    });
  }, [slug, nextRequest]);

  // Worked out while rendering rather than stored. When the slug changes from "a" to "b", the very
  // first render already finds `loaded.slug` "a" unequal to "b" and reports loading, so the old
  // article is not drawn under the new slug.
  const current = slug && loaded?.slug === slug ? loaded : undefined;
  return { loading: !current, error: current?.error, post: current?.post };
}

/**
 * Picture, badge and date are each left out when the post has none; the excerpt takes the place of
 * missing content.
 */
function ArticleBody({ post }: { post: BlogPost }) {
  const category = firstCategoryName(post);
  const published = formatDate(post.published_at, {});
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {post.featured_image ? (
        <Image
          source={staticUrl(post.featured_image)}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel={post.title}
        />
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {post.title}
      </Text>
      <View style={styles.meta}>
        {category ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{category}</Text>
          </View>
        ) : null}
        {published ? <Text style={styles.date}>{published}</Text> : null}
      </View>
      {post.content ? (
        <SafeHtml
          html={post.content}
          contentWidth={HTML_WIDTH}
          baseStyle={BODY_STYLE}
          tagsStyles={ARTICLE_TAGS_STYLES}
          collapseMargins
        />
      ) : (
        <Text style={BODY_STYLE}>{post.excerpt}</Text>
      )}
    </ScrollView>
  );
}

/** A health article with its picture, badge, date and body, and a link to share. */
export default function ArticleDetailScreen({ navigation, route }: ScreenProps<'ArticleDetail'>) {
  const { loading, error, post } = useArticle(route.params?.slug);

  const handleShare = () => {
    // The button stays visible while loading and after a failure, so the press itself has to check
    // that there is a post.
    if (loading || !post) return;
    void shareText(articleShareMessage(post));
  };

  const renderBody = () => {
    if (loading) return <LoadingView text="Loading..." />;
    // A failed request shows its own message; the fixed text covers a reply that succeeded but
    // held no post.
    if (error || !post) {
      return (
        <View style={styles.centre}>
          <Text style={styles.error}>{error ?? 'Article not found.'}</Text>
        </View>
      );
    }
    return <ArticleBody post={post} />;
  };

  return (
    <View style={styles.screen} role="main">
      <ContentHeader
        title="Article"
        look="plain"
        onBack={() => navigation.goBack()}
        right={
          <Pressable
            onPress={handleShare}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={ICON_HIT_AREA}
          >
            <Ionicons name="share-social-outline" size={24} color={BRAND_COLOR} />
          </Pressable>
        }
      />
      {renderBody()}
    </View>
  );
}

/**
 * The picture's height is half the window's width, for example 195 points on a 390-point window,
 * and `cover` crops the image to fill that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 40 },
  picture: { width: '100%', height: WINDOW_WIDTH / 2, borderRadius: 12, marginBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 16 },
  badge: {
    backgroundColor: '#e6f4f2',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: BRAND_COLOR, fontSize: 12, fontWeight: '700' },
  date: { fontSize: 13, color: colors.muted },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: colors.errorText, fontSize: 16, textAlign: 'center' },
});
