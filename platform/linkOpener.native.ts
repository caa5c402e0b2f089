import { Linking } from 'react-native';

import { isAllowedOutsideLink } from '@/services/outsideLinks';

import type { OpenLink } from './linkOpener.types';

export const openLink: OpenLink = async (url) => {
  if (!isAllowedOutsideLink(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
