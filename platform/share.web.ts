import type { ShareText } from './share.types';

// The browser's share sheet answers without saying what was chosen; a browser without one,
// or a customer who closes it, rejects.
export const shareText: ShareText = async (message) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text: message });
    return true;
  } catch {
    return false;
  }
};
