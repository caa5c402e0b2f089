import { Platform, Share } from 'react-native';

/**
 * Records the texts the app hands to the share sheet: React Native's Share on Android, the
 * browser's `navigator.share` else. Returns the messages shared so far.
 */
export function recordShares(): () => (string | undefined)[] {
  if (Platform.OS === 'android') {
    const share = jest
      .spyOn(Share, 'share')
      .mockClear()
      .mockResolvedValue({ action: Share.sharedAction });
    return () =>
      share.mock.calls.map(([content]) => ('message' in content ? content.message : undefined));
  }
  const share = jest.fn(async (_data: { text?: string }) => undefined);
  // The test environment may have no navigator at all.
  const current = (globalThis as { navigator?: object }).navigator;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...current, share },
  });
  return () => share.mock.calls.map(([data]) => data.text);
}
