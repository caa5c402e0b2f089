import { Linking } from 'react-native';

import { isAllowedOutsideLink } from '@/services/outsideLinks';

import type { OpenAppLink, OpenLink, OpenPaymentLink } from './linkOpener.types';

export const openAppLink: OpenAppLink = async (url) => {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const openLink: OpenLink = async (url) => isAllowedOutsideLink(url) && openAppLink(url);

// The "upi" scheme is declared in the manifest's queries, so Android 11+ can answer for it.
export const openPaymentLink: OpenPaymentLink = openAppLink;
