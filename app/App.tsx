import { Suspense, lazy, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { BRAND_COLOR } from '@/components/theme';
import SplashScreen from '@/screens/shell/SplashScreen';

// The splash paints from a small first bundle; the rest of the app loads behind it.
const loadShell = () => import('./AppShell');
const AppShell = lazy(loadShell);

export default function App() {
  const [splashShown, setSplashShown] = useState(true);
  const finishSplash = useCallback(() => setSplashShown(false), []);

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
