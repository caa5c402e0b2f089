import { Suspense, lazy, startTransition, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { BRAND_COLOR } from '@/components/theme';
import SplashScreen from '@/screens/shell/SplashScreen';

// The splash paints from a small first bundle; the rest of the app loads behind it.
const loadShell = () => import('./shellLoader').then((loader) => loader.loadShell());
const AppShell = lazy(loadShell);

export default function App() {
  const [splashShown, setSplashShown] = useState(true);
  // Mounting the shell and Home is the largest render of a launch: as a transition React
  // renders it in short slices and keeps the splash up until it is ready.
  const finishSplash = useCallback(() => startTransition(() => setSplashShown(false)), []);

  useEffect(() => {
    loadShell();
  }, []);

  if (splashShown) return <SplashScreen onFinish={finishSplash} />;

  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: BRAND_COLOR }} />}>
      <AppShell />
    </Suspense>
  );
}
