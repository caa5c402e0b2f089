import Toast from 'react-native-toast-message';

import type { ShowLongToast } from './systemToast.types';

// Browsers have no system toast; the app's toast host shows it for as long as Android would.
const LONG_TOAST_MS = 3500;

export const showLongToast: ShowLongToast = (message) => {
  Toast.show({ type: 'info', text1: message, position: 'top', visibilityTime: LONG_TOAST_MS });
};
