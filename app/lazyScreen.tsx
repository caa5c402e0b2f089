import { ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingView from '@/components/LoadingView';
import MessageView from '@/components/MessageView';
import SimpleHeader from '@/components/SimpleHeader';
import { colors } from '@/components/theme';
import { logLine, messageOf } from '@/services/log';

type ScreenModule = { default: ComponentType<any> };

/**
 * What a screen shows until its code is there: the header (so Back works on a slow network)
 * over a spinner, or "Try Again" when the code could not be fetched. The stack has already
 * hidden the screen below, so this is what keeps the window from going blank.
 */
function ScreenPlaceholder({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <SimpleHeader />
      {failed ? (
        <MessageView
          title="Couldn't open this page"
          message="Check your internet connection and try again."
          buttonLabel="Try Again"
          onPress={onRetry}
        />
      ) : (
        <LoadingView text="Loading..." />
      )}
    </View>
  );
}

/**
 * A screen that loads on its first visit. Written as `() => import('@/screens/...')`, the
 * web build makes it a chunk of its own, fetched when its route first opens (by a deep link
 * too); native keeps one bundle and only defers evaluating it.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): () => ComponentType<any> {
  let Screen: ComponentType<any> | undefined;
  let loading: Promise<void> | undefined;

  // One fetch for every visit that waits on it. A failed one is forgotten, so that "Try Again"
  // and the next visit fetch afresh.
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => {
        Screen = module.default;
      },
      (error: unknown) => {
        loading = undefined;
        logLine('error', '[SCREEN]', 'code failed to load:', messageOf(error));
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [stage, setStage] = useState<'loading' | 'loaded' | 'failed'>('loading');

    useEffect(() => {
      if (Screen || stage !== 'loading') return;
      let mounted = true;
      fetchScreen().then(
        () => mounted && setStage('loaded'),
        () => mounted && setStage('failed'),
      );
      return () => {
        mounted = false;
      };
    }, [stage]);

    if (Screen) return <Screen {...props} />;
    return <ScreenPlaceholder failed={stage === 'failed'} onRetry={() => setStage('loading')} />;
  }
  return () => LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
