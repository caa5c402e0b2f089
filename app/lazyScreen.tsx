import { ComponentType, Suspense, lazy } from 'react';
import { View } from 'react-native';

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
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#ffffff' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
