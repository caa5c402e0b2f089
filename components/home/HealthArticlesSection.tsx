import { useNavigation } from '@react-navigation/native';

import { memo, useCallback } from 'react';
import { Dimensions, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, colors } from '@/components/theme';
import { formatDate } from '@/services/format';
import ArticlePicture from '@/components/content/ArticlePicture';
import type { BlogPost } from '@/services/content';
import { fetchArticles } from '@/services/home';

import CardRow from './CardRow';
import { equalCellLayout, idKey } from './rowLayout';
import { useSectionLoad } from './useSectionLoad';

/** Nine tenths of the window, kept between 220 and 320 points. */
export const articleCardWidth = (windowWidth: number) =>
  Math.min(320, Math.max(220, windowWidth * 0.9));

const CARD_WIDTH = articleCardWidth(Dimensions.get('window').width);
const CARD_GAP = 16;

const itemLayout = equalCellLayout(CARD_WIDTH + CARD_GAP);

const ArticleCard = memo(function ArticleCard({
  post,
  onPress,
}: {
  post: BlogPost;
  onPress: (post: BlogPost) => void;
}) {
  const published = formatDate(post.published_at);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(post)}
      accessibilityRole="button"
      accessibilityLabel={post.title}
      testID="article-card"
    >
      <ArticlePicture post={post} height={130} placeholderIcon="book-outline" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {post.title}
        </Text>
        {published ? <Text style={styles.date}>{published}</Text> : null}
        {post.excerpt ? (
          <Text style={styles.excerpt} numberOfLines={2}>
            {post.excerpt}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward-circle" size={28} color={BRAND_COLOR} style={styles.arrow} />
    </Pressable>
  );
});

/** "Health Articles": the newest posts of the shop's blog; gone when there is none. */
export default function HealthArticlesSection() {
  const navigation = useNavigation();
  const { loading, value: posts } = useSectionLoad(fetchArticles);

  const handlePress = useCallback(
    (post: BlogPost) => navigation.navigate('ArticleDetail', { slug: post.slug }),
    [navigation],
  );

  const renderArticle: ListRenderItem<BlogPost> = useCallback(
    ({ item }) => <ArticleCard post={item} onPress={handlePress} />,
    [handlePress],
  );

  return (
    <CardRow
      loading={loading}
      loadingText="Loading health articles..."
      title="Health Articles"
      subtitle="Read the latest health tips and wellness guides"
      data={posts}
      sectionStyle={styles.section}
      keyExtractor={idKey}
      renderItem={renderArticle}
      getItemLayout={itemLayout}
      snapToInterval={CARD_WIDTH + CARD_GAP}
      decelerationRate={0.95}
      contentContainerStyle={styles.row}
      initialNumToRender={3}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 12 },
  row: { paddingHorizontal: 15, paddingTop: 12 },
  card: {
    width: CARD_WIDTH,
    height: 260,
    marginRight: CARD_GAP,
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#eeeeee',
  },
  body: { padding: 12, gap: 4 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  date: { fontSize: 12, color: colors.muted },
  excerpt: { fontSize: 13, color: colors.muted },
  arrow: { position: 'absolute', right: 12, bottom: 12 },
});
