import { Platform } from 'react-native';

import type { Motion } from '@/platform/keyframes.types';

// Browsers have no native animation module; there the JS driver runs every animation.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The opacity of loading stand-ins: 0.3 to 1 and back, a second each way. */
export const SKELETON_PULSE: Motion = {
  keyframes: { from: { opacity: 0.3 }, to: { opacity: 1 } },
  durationMs: 1000,
  easing: 'ease-in-out',
  repeat: 'alternate',
};
