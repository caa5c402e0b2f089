/*
 * Passes the message to Android's toast with its long duration.
 */
import { ToastAndroid } from 'react-native';

import type { ShowLongToast } from './systemToast.types';

export const showLongToast: ShowLongToast = (message) => {
  ToastAndroid.show(message, ToastAndroid.LONG);
};
