import { Platform } from 'react-native';

/** Makes the device's clipboard answer a read with `read`. */
export function answerClipboard(read: () => Promise<string>) {
  if (Platform.OS === 'android') {
    const clipboard = jest.requireMock<typeof import('expo-clipboard')>('expo-clipboard');
    jest.mocked(clipboard.getStringAsync).mockImplementation(read);
  } else {
    Object.assign(globalThis, { navigator: { clipboard: { readText: read } } });
  }
}
