import { addListener, getOtp } from 'react-native-otp-verify';

import type { SmsRetriever } from './smsRetriever.types';

// The library reports the end of the retriever's five-minute wait as a message of its own.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

export const smsRetriever: SmsRetriever = {
  subscribe(onMessage) {
    const subscription = addListener((message: string) => {
      if (message !== RETRIEVER_TIMEOUT) onMessage(message);
    });
    return () => subscription.remove();
  },
  async start() {
    await getOtp();
  },
};
