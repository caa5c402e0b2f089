import { act } from '@testing-library/react-native';

import { type ReactElement, useEffect } from 'react';

import { CartProvider } from '@/context/CartContext';

// Shared by the tests of the headers and the main layout.

/**
 * `@react-navigation/native` with one handle for every screen, and focus as the mount (the
 * e2e runs cover coming back to a screen). The mock is made before the test file's own
 * lines run, so the handle is asked for at each use:
 *
 *   jest.mock('@react-navigation/native', () =>
 *     jest.requireActual('@/test/headerTestSupport').navigationMock(() => mockNavigation),
 *   );
 */
export function navigationMock(handle: () => object) {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: handle,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}

/** With fake timers: runs them for `ms` and lets storage reads and replies land. */
export const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const inCart = (ui: ReactElement) => <CartProvider>{ui}</CartProvider>;
