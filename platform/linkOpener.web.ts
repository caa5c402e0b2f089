import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAllowedOutsideLink } from '@/services/outsideLinks';

import type { OpenAppLink, OpenLink, OpenPaymentLink } from './linkOpener.types';

// A page can't ask which schemes the machine handles: a link goes to a new tab.
export const openAppLink: OpenAppLink = async (url) => {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

export const openLink: OpenLink = async (url) => isAllowedOutsideLink(url) && openAppLink(url);

/** The page's stand-in for "a UPI app is installed": "installed" under this key; none by default. */
export const WEB_UPI_APP_KEY = 'web_upi_app';
/** Where the page records the payment links it handed over, newest last. */
export const WEB_OPENED_PAYMENT_LINKS_KEY = 'web_opened_payment_links';

// A browser says yes to every scheme and opens a tab that goes nowhere; the page's setting
// answers instead, and the link is recorded rather than opened.
export const openPaymentLink: OpenPaymentLink = async (url) => {
  try {
    if ((await AsyncStorage.getItem(WEB_UPI_APP_KEY)) !== 'installed') return false;
    const opened: unknown = JSON.parse(
      (await AsyncStorage.getItem(WEB_OPENED_PAYMENT_LINKS_KEY)) ?? '[]',
    );
    const links = Array.isArray(opened) ? opened : [];
    await AsyncStorage.setItem(WEB_OPENED_PAYMENT_LINKS_KEY, JSON.stringify([...links, url]));
    return true;
  } catch {
    return false;
  }
};
