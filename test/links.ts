import { Linking, Platform } from 'react-native';

const onAndroid = () => Platform.OS === 'android';

/**
 * Records the outside links the app hands over: to Android's Linking (which reports that it can
 * open them), or to a new browser tab. Returns the addresses opened so far.
 */
export function recordOpenedLinks() {
  if (onAndroid()) {
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    return () => open.mock.calls.map(([url]) => url);
  }
  const open = jest.fn();
  window.open = open;
  return () => open.mock.calls.map(([url]) => url as string);
}

const browserOpener = {
  openLink: jest.fn<Promise<boolean>, [string]>(),
  openAppLink: jest.fn<Promise<boolean>, [string]>(),
};

/**
 * The link opener for `jest.mock('@/platform/linkOpener', ...)`: on Android the real adapter on
 * React Native's Linking; in browsers, which cannot say whether a link opens, a stand-in.
 */
export function linkOpenerModule() {
  if (!onAndroid()) return browserOpener;
  return jest.requireActual<typeof import('@/platform/linkOpener')>('@/platform/linkOpener');
}

/**
 * Makes the device answer whether it can open a link; returns the links the app asked it
 * about so far (on Android only those that pass the app's scheme check reach the device).
 */
export function answerLinks(canOpen: boolean) {
  if (onAndroid()) {
    const ask = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    return () => ask.mock.calls.map(([url]) => url);
  }
  browserOpener.openLink.mockClear().mockResolvedValue(canOpen);
  browserOpener.openAppLink.mockClear().mockResolvedValue(canOpen);
  return () =>
    [...browserOpener.openLink.mock.calls, ...browserOpener.openAppLink.mock.calls].map(
      ([url]) => url,
    );
}
