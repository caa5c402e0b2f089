import { ComponentType, Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenModule = { default: ComponentType<any> };

/**
 * A screen that loads on its first visit. Written as `() => import('@/screens/...')`, the
 * web build makes it a chunk of its own, fetched when its route first opens (by a deep link
 * too); native keeps one bundle and only defers evaluating it.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): () => ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}

// The stack's own card colour, so a screen that is still loading shows as an empty card.
const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#ffffff' } });
