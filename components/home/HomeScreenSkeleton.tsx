import { ScrollView, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { SKELETON_PULSE } from '@/components/animation';
import { useLoopsRunning } from '@/components/useLoopsRunning';
import { KeyframeView } from '@/platform/keyframes';

/** Grey stand-ins for the home page, pulsing until the categories are in. */
export default function HomeScreenSkeleton() {
  const paused = !useLoopsRunning();

  const block = (style: StyleProp<ViewStyle>, key?: number) => (
    <KeyframeView key={key} motion={SKELETON_PULSE} paused={paused} style={[styles.block, style]} />
  );
  const titleBar = (
    <View style={styles.titleBar}>
      {block(styles.title)}
      {block(styles.viewAll)}
    </View>
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="home-skeleton"
      accessibilityLabel="Loading"
    >
      {block(styles.slider)}
      <View style={styles.row}>{[0, 1, 2].map((key) => block(styles.option, key))}</View>
      {block(styles.banner)}
      {titleBar}
      <View style={styles.grid}>{[0, 1, 2, 3, 4, 5].map((key) => block(styles.square, key))}</View>
      {block(styles.banner)}
      {titleBar}
      <View style={styles.row}>{[0, 1, 2].map((key) => block(styles.square, key))}</View>
      {titleBar}
      <View style={styles.row}>{[0, 1].map((key) => block(styles.product, key))}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f9fa' },
  content: { padding: 15, gap: 16 },
  block: { backgroundColor: '#e0e0e0', borderRadius: 10 },
  slider: { height: 200, borderRadius: 15 },
  row: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, height: 90 },
  banner: { width: '100%', aspectRatio: 3 },
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: 160, height: 20 },
  viewAll: { width: 60, height: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  square: { width: '31%', aspectRatio: 1 },
  product: { flex: 1, height: 220 },
});
