import { NavigationContext } from '@react-navigation/native';

import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether looping motion should run: while its screen is focused and the app is in front
 * (on the web, while the page is visible). Outside a navigator the screen counts as focused.
 */
export function useLoopsRunning(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [inFront, setInFront] = useState(() => AppState.currentState !== 'background');

  useEffect(() => {
    if (!navigation) return;
    const unsubscribes = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setInFront(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);

  return focused && inFront;
}
