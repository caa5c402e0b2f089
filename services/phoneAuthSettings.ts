import { settings, siteDomain } from '@/config/settings';

export interface PhoneAuthSettings {
  useAutoRetrieval: boolean;
  /** Seconds the login modal waits for the SMS to be read by itself. */
  autoRetrieveTimeout: number;
  enablePlayIntegrity: boolean;
  appSignatureHash: string;
  /** What the code's sender must write for the Android SMS retriever to hand it to the app. */
  expectedSMSFormat: string;
  enableManualEntry: boolean;
  enableClipboardDetection: boolean;
}

export function getPhoneAuthSettings(): PhoneAuthSettings {
  return {
    useAutoRetrieval: true,
    autoRetrieveTimeout: 60,
    enablePlayIntegrity: true,
    appSignatureHash: settings.smsAppHash,
    expectedSMSFormat: `<#> {OTP_CODE} is your verification code for ${siteDomain()}\n${settings.smsAppHash}`,
    enableManualEntry: true,
    enableClipboardDetection: true,
  };
}
