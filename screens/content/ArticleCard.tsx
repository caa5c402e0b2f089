import { memo } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import ArticlePicture from '@/components/content/ArticlePicture';
import type { BlogPost } from '@/services/content';
import { formatDate } from '@/services/format';

const PICTURE_HEIGHT = 0.6 * (Dimensions.get('window').width - 32);

function MetaItem({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.metaItem} testID={testID}>
      <Ionicons name={icon} size={14} color={colors.muted} />
      <Text style={styles.metaText}> {text}</Text>
    </View>
  );
}

/** One post of the articles list; every card shares the list's `visibility` (0 to 1). */
function ArticleCard({
  post,
  visibility,
  onPress,
}: {
  post: BlogPost;
  visibility: Animated.Value;
  onPress: (post: BlogPost) => void;
}) {
  const rise = visibility.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  const published = formatDate(post.published_at);
  return (
    <Animated.View style={{ opacity: visibility, transform: [{ translateY: rise }] }}>
      <Pressable
        style={styles.card}
        onPress={() => onPress(post)}
        accessibilityRole="button"
        testID="article-item"
      >
        <ArticlePicture post={post} height={PICTURE_HEIGHT} placeholderIcon="newspaper-outline" />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {post.title}
          </Text>
          {published || post.view_count ? (
            <View style={styles.meta}>
              {published ? (
                <MetaItem icon="calendar-outline" text={published} testID="article-date" />
              ) : null}
              {post.view_count ? (
                <MetaItem
                  icon="eye-outline"
                  text={`${post.view_count} views`}
                  testID="article-views"
                />
              ) : null}
            </View>
          ) : null}
          {post.excerpt ? (
            <Text style={styles.excerpt} numberOfLines={2}>
              {post.excerpt}
            </Text>
          ) : null}
          <View style={styles.read}>
            <Text style={styles.readText}>Read Article</Text>
            <Ionicons name="arrow-forward" size={16} color={BRAND_COLOR} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export default memo(ArticleCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  body: { padding: 14, gap: 6 },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  meta: { flexDirection: 'row', columnGap: 12 },
  metaItem: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: 12, color: colors.muted },
  excerpt: { fontSize: 14, color: colors.muted, lineHeight: 20 },
  read: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  readText: { color: BRAND_COLOR, fontWeight: '700', fontSize: 14 },
});
