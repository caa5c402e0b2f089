import type { SmsRetriever } from './smsRetriever.types';

// Browsers receive no SMS; tests hand messages in through deliverSms.
const listeners = new Set<(payload: unknown) => void>();

export const smsRetriever: SmsRetriever = {
  subscribe(onMessage) {
    listeners.add(onMessage);
    return () => {
      listeners.delete(onMessage);
    };
  },
  async start() {},
};

/** Hands a message to every current subscriber, as the retriever would. */
export function deliverSms(payload: unknown): void {
  [...listeners].forEach((listener) => listener(payload));
}
