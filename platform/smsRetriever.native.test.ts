/*
 * Sends three native messages through one subscription. Only the first may arrive: the second is
 * the library's timeout notice and the third comes after unsubscribing.
 */
import { deliverNativeSms } from '@/test/nativeModules';

import { smsRetriever } from './smsRetriever.native';

describe('Android SMS retriever', () => {
  it("hands on messages but not the library's end-of-wait notice, until unsubscribed", () => {
    const onMessage = jest.fn();
    const unsubscribe = smsRetriever.subscribe(onMessage);
    deliverNativeSms('<#> 482913 is your verification code for velunor.in');
    deliverNativeSms('Timeout Error.');
    unsubscribe();
    deliverNativeSms('<#> 111111 is your verification code for velunor.in');
    expect(onMessage.mock.calls).toEqual([['<#> 482913 is your verification code for velunor.in']]);
  });
});
