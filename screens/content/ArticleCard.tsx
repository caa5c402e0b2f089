import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { memo } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, colors } from '@/components/theme';
import { type BlogPost, firstCategoryName } from '@/services/content';
import { formatDate } from '@/services/format';
import { staticUrl } from '@/services/imageUrl';

const PICTURE_HEIGHT = 0.6 * (Dimensions.get('window').width - 32);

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
  const category = firstCategoryName(post);
  const rise = visibility.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View style={{ opacity: visibility, transform: [{ translateY: rise }] }}>
      <Pressable
        style={styles.card}
        onPress={() => onPress(post)}
        accessibilityRole="button"
        accessibilityLabel={post.title}
        testID="article-item"
      >
        <View style={styles.picture}>
          {post.featured_image ? (
            <Image
              source={staticUrl(post.featured_image)}
              contentFit="cover"
              style={styles.fill}
              accessibilityLabel={post.title}
            />
          ) : (
            <View style={styles.noPicture}>
              <Ionicons name="newspaper-outline" size={48} color="#9e9e9e" />
            </View>
          )}
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.35)']} style={styles.shade} />
          {category ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{category}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {post.title}
          </Text>
          <View style={styles.meta}>
            <Ionicons name="calendar-outline" size={14} color={colors.muted} />
            <Text style={styles.metaText}> {formatDate(post.published_at) ?? ''}</Text>
            {post.view_count ? (
              <>
                <Ionicons name="eye-outline" size={14} color={colors.muted} style={styles.eye} />
                <Text style={styles.metaText}> {post.view_count} views</Text>
              </>
            ) : null}
          </View>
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
  picture: { height: PICTURE_HEIGHT, backgroundColor: '#eeeeee' },
  fill: { width: '100%', height: '100%' },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: BRAND_COLOR,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  body: { padding: 14, gap: 6 },
  title: { fontSize: 17, fontWeight: '700', color: colors.text },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: 12, color: colors.muted },
  eye: { marginLeft: 12 },
  excerpt: { fontSize: 14, color: colors.muted, lineHeight: 20 },
  read: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  readText: { color: BRAND_COLOR, fontWeight: '700', fontSize: 14 },
});
