import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

/**
 * Records the long system toasts a suite's screens show: Android's own toast, or the app's
 * toast host in browsers. Returns the texts shown so far.
 */
export function recordLongToasts() {
  if (Platform.OS === 'android') {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    return () =>
      show.mock.calls
        .filter(([, duration]) => duration === ToastAndroid.LONG)
        .map(([text]) => text);
  }
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([toast]) => toast.text1);
}
