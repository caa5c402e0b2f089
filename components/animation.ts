import { Platform } from 'react-native';

// Browsers have no native animation module; there the JS driver runs every animation.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
