import { Image } from 'expo-image';

import { StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IconName } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { type BlogPost, firstCategoryName } from '@/services/content';
import { sizedPicture, staticUrl } from '@/services/imageUrl';

/**
 * The picture area of an article card: the featured picture (or a grey panel with an icon),
 * a dark band along its foot and the first category's badge at the top left.
 */
export default function ArticlePicture({
  post,
  height,
  placeholderIcon,
}: {
  post: BlogPost;
  height: number;
  placeholderIcon: IconName;
}) {
  const category = firstCategoryName(post);
  return (
    <View style={[styles.picture, { height }]}>
      {post.featured_image ? (
        <Image
          source={sizedPicture(staticUrl(post.featured_image))}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.fill}
          accessibilityLabel={post.title}
        />
      ) : (
        <View style={styles.noPicture}>
          <Ionicons name={placeholderIcon} size={48} color="#9e9e9e" />
        </View>
      )}
      <View style={styles.shade} />
      {category ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{category}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#eeeeee' },
  fill: { width: '100%', height: '100%' },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: BRAND_COLOR,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
});
