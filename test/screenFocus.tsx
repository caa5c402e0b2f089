/*
 * Plays navigator and platform for a screen under test. The screen subscribes through the context
 * value or the spied `AppState`, and the returned functions call those subscribers synchronously.
 * Call `screenFocus` before rendering, so that the spy catches the subscription.
 */
import { NavigationContext } from '@react-navigation/native';

import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

type NavigationHandle = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * A screen's focus and the app's state, driven by the test: `blur`, `focus`, `toBackground`
 * and `toFront` play what the navigator and the platform would report.
 */
export function screenFocus() {
  let focused = true;
  // Being sets, these call a function added twice only once, and one removal drops it.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });

  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as NavigationHandle;

  const emit = (event: 'focus' | 'blur') => {
    // Set before the listeners run, so one that calls `isFocused()` during `blur()` already gets
    // false.
    focused = event === 'focus';
    listeners[event].forEach((listener) => listener());
  };
  // Only listeners learn the state; `AppState.currentState` stays as it was.
  const toState = (state: AppStateStatus) =>
    appStateListeners.forEach((listener) => listener(state));

  return {
    inScreen: (ui: ReactElement) => (
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    ),
    blur: () => emit('blur'),
    focus: () => emit('focus'),
    toBackground: () => toState('background'),
    toFront: () => toState('active'),
  };
}
