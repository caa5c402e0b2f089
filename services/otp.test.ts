import { settings } from '@/config/settings';

import { extractOTP, extractOTPFromSMS } from './otp';
import { getPhoneAuthSettings } from './phoneAuthSettings';

beforeEach(() => {
  jest.replaceProperty(settings, 'siteUrl', 'https://shop.example.in');
  jest.replaceProperty(settings, 'firebaseHost', 'otp-project.firebaseapp.com');
});

afterEach(() => jest.restoreAllMocks());

describe('extractOTPFromSMS', () => {
  it.each<[string, string, string | undefined]>([
    [
      'the retriever format',
      '<#> 482913 is your verification code for shop.example.in\nABC',
      '482913',
    ],
    [
      'a four-digit retriever code',
      '<#>4829 is your verification code for shop.example.in',
      '4829',
    ],
    [
      'the retriever format in capitals',
      '<#> 4829131 IS YOUR VERIFICATION CODE FOR SHOP.EXAMPLE.IN',
      '4829131',
    ],
    [
      'the retriever code over a reference number',
      'Ref 678901 <#> 12345 is your verification code for shop.example.in',
      '12345',
    ],
    [
      'a domain whose dots are other characters',
      'Ref 678901 <#> 12345 is your verification code for shopXexampleXin',
      '678901',
    ],
    [
      'the phone-auth format inside a longer run (last eight digits)',
      '1234567890 is your verification code for otp-project.firebaseapp.com',
      '34567890',
    ],
    [
      'a host whose dots are other characters',
      '1234567890 is your verification code for otp-projectXfirebaseappXcom',
      undefined,
    ],
    ['a message naming the service', 'Order 99 ok. 55667788 is the Velunor code', '55667788'],
    ['the service named right after a line break', 'Ref 1111 then 556677\nVelunor', '556677'],
    ['the service named past a line break', 'Ref 1111 then 556677 ok\nVelunor', '1111'],
    ['any standalone number', 'Your code: 2468.', '2468'],
    ['one run of twelve digits', 'Call 919876543210 for help', undefined],
    ['digits glued to letters', 'code A123456B', undefined],
    ['three digits', 'code 123', undefined],
    ['no digits', 'Hello there', undefined],
  ])('%s', (_label, text, code) => {
    expect(extractOTPFromSMS(text)).toBe(code);
  });
});

describe('extractOTP', () => {
  it.each<[string, string, string | undefined]>([
    ['the retriever format', '<#> 482913 is your verification code for shop.example.in', '482913'],
    ['six digits between a blank and a full stop', 'Your code is 482913.', '482913'],
    ['seven digits in a row', '4829131', undefined],
    ['four digits', 'code 4829', undefined],
    [
      'the retriever format in other letters falls to the plain rule',
      'Ref 111111 <#> 222222 IS YOUR VERIFICATION CODE FOR SHOP.EXAMPLE.IN',
      '111111',
    ],
  ])('%s', (_label, text, code) => {
    expect(extractOTP(text)).toBe(code);
  });
});

describe('getPhoneAuthSettings', () => {
  it('gives a 60 s window and the retriever format with the domain and app hash', () => {
    jest.replaceProperty(settings, 'smsAppHash', 'Hash123abcd');
    expect(getPhoneAuthSettings()).toEqual({
      useAutoRetrieval: true,
      autoRetrieveTimeout: 60,
      enablePlayIntegrity: true,
      appSignatureHash: 'Hash123abcd',
      expectedSMSFormat:
        '<#> {OTP_CODE} is your verification code for shop.example.in\nHash123abcd',
      enableManualEntry: true,
      enableClipboardDetection: true,
    });
  });

  it('describes a message that the SMS rule reads back', () => {
    const sms = getPhoneAuthSettings().expectedSMSFormat.replace('{OTP_CODE}', '730512');
    expect(extractOTPFromSMS(sms)).toBe('730512');
    expect(extractOTP(sms)).toBe('730512');
  });
});
