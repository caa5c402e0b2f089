import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { WEB_OPENED_PAYMENT_LINKS_KEY, WEB_UPI_APP_KEY } from '../platform/linkOpener.web';

const onAndroid = () => Platform.OS === 'android';

/**
 * Makes the card gateway end in a payment or a cancel: the native checkout answers at once on
 * Android; in browsers the returned step presses the stand-in sheet's button (whose "Pay"
 * asks the dev API to settle, so the suite's server answers "/dev-settle").
 */
export function answerGateway(outcome: 'pay' | 'cancel'): () => Promise<void> {
  if (onAndroid()) {
    // Loaded only here: the library cannot load outside Android, where test/nativeModules mocks it.
    const gateway =
      jest.requireMock<typeof import('react-native-razorpay')>('react-native-razorpay');
    jest.mocked(gateway.default.open).mockImplementation(async (options) => {
      if (outcome === 'cancel') throw { code: 0, description: 'Payment cancelled by user' };
      return {
        razorpay_payment_id: 'pay_test1',
        razorpay_order_id: options.order_id,
        razorpay_signature: 'signature-of-pay_test1',
      };
    });
    return async () => undefined;
  }
  return async () => {
    fireEvent.press(
      await screen.findByRole('button', { name: outcome === 'pay' ? 'Pay' : 'Cancel' }),
    );
  };
}

/**
 * Whether the card gateway came up: the native checkout was opened on Android, the stand-in
 * sheet is drawn in browsers.
 */
export function gatewayShows(): boolean {
  if (onAndroid()) {
    const gateway =
      jest.requireMock<typeof import('react-native-razorpay')>('react-native-razorpay');
    return jest.mocked(gateway.default.open).mock.calls.length > 0;
  }
  return screen.queryByTestId('payment-sheet') !== null;
}

/** Whether a UPI app takes payment links; returns the links handed over so far. */
export async function answerUpiApps(installed: boolean): Promise<() => Promise<string[]>> {
  if (onAndroid()) {
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(installed);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    return async () => open.mock.calls.map(([url]) => url);
  }
  if (installed) await AsyncStorage.setItem(WEB_UPI_APP_KEY, 'installed');
  else await AsyncStorage.removeItem(WEB_UPI_APP_KEY);
  return async () => JSON.parse((await AsyncStorage.getItem(WEB_OPENED_PAYMENT_LINKS_KEY)) ?? '[]');
}
