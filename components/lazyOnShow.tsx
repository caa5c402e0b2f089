import { ComponentType, Suspense, lazy, useState } from 'react';

/**
 * A sheet or menu that loads on its first show: until `visible` first turns true it renders
 * nothing and its code is not fetched (a web chunk of its own, written as
 * `() => import('./Name')`); once shown it stays mounted, so closing it still animates.
 */
export function lazyOnShow<P extends { visible: boolean }>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Loaded = lazy(load);
  function LazyOnShow(props: P) {
    const [shown, setShown] = useState(props.visible);
    if (props.visible && !shown) setShown(true);
    if (!shown) return null;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyOnShow;
}
