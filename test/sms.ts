import { Platform } from 'react-native';

import * as retriever from '@/platform/smsRetriever';

// The Android edge is loaded only there: the web project has no retriever library.
const onAndroid = () => Platform.OS === 'android';
const nativeEdge = () => jest.requireActual<typeof import('./nativeModules')>('./nativeModules');
const otpVerify = () =>
  jest.requireMock<typeof import('react-native-otp-verify')>('react-native-otp-verify');

/** Hands an SMS to the app: through the retriever library on Android, the web stand-in else. */
export function deliverSms(payload: unknown) {
  if (onAndroid()) nativeEdge().deliverNativeSms(payload);
  else retriever.deliverSms(payload);
}

/** The next start of the SMS retriever fails, as on a phone without Play services. */
export function failNextRetrieverStart() {
  const failure = new Error('no Play services');
  if (onAndroid()) jest.mocked(otpVerify().getOtp).mockRejectedValueOnce(failure);
  else jest.spyOn(retriever.smsRetriever, 'start').mockRejectedValueOnce(failure);
}
