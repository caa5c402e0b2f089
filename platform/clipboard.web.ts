import type { ReadClipboardText } from './clipboard.types';

// The browser asks the customer for permission on the first read.
export const readClipboardText: ReadClipboardText = async () => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('Clipboard unavailable');
  }
  return navigator.clipboard.readText();
};
