import { act } from '@testing-library/react-native';

import { ComponentType, ReactNode, useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName, ScreenProps } from '@/app/routeTypes';

/**
 * Stands in for MainLayout in screen tests: the page, under the title it was given as
 * "layout-title". Use with
 * `jest.mock('@/components/MainLayout', () => jest.requireActual('@/test/screenTestKit').titledLayout)`.
 */
export const titledLayout = {
  __esModule: true,
  default: function TitledLayout({ children, title }: { children: ReactNode; title?: string }) {
    return (
      <>
        <Text testID="layout-title">{title}</Text>
        {children}
      </>
    );
  },
};

/**
 * The set-up every catalogue screen test shares. Lists redraw their cells on a timer; fake
 * time keeps that inside the test's act(). Failed loads log warnings, which stay quiet.
 */
export function setUpScreenTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets every pending reply and the state updates it causes land, inside act(). */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

interface RouteHarnessProps<Name extends RouteName> {
  Screen: ComponentType<ScreenProps<Name>>;
  name: Name;
  initial: RootStackParamList[Name];
  /** The test's spies; `setParams` is still called, and the parameters really change. */
  navigation: { setParams: jest.Mock } & Record<string, jest.Mock>;
}

/** A screen on a route whose parameters `setParams` changes, as the navigator does. */
export function RouteHarness<Name extends RouteName>({
  Screen,
  name,
  initial,
  navigation,
}: RouteHarnessProps<Name>) {
  const [params, setParams] = useState(initial);
  const nav = useMemo(
    () => ({
      ...navigation,
      setParams: (next: RootStackParamList[Name]) => {
        navigation.setParams(next);
        setParams((current) => ({ ...current, ...next }));
      },
    }),
    [navigation],
  );
  const props = { navigation: nav, route: { key: name, name, params } };
  return <Screen {...(props as unknown as ScreenProps<Name>)} />;
}
