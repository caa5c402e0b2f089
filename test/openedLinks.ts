import { Linking, Platform } from 'react-native';

/**
 * Records the outside links the app hands over: to Android's Linking (which reports that it can
 * open them), or to a new browser tab. Returns the addresses opened so far.
 */
export function recordOpenedLinks() {
  if (Platform.OS === 'android') {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    return () => open.mock.calls.map(([url]) => url);
  }
  const open = jest.fn();
  window.open = open;
  return () => open.mock.calls.map(([url]) => url as string);
}
