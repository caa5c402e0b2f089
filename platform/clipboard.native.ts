/*
 * Reads the clipboard through expo-clipboard; a failed read rejects to the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ReadClipboardText } from './clipboard.types';

export const readClipboardText: ReadClipboardText = () => Clipboard.getStringAsync();
