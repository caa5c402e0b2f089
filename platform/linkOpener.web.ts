import { isAllowedOutsideLink } from '@/services/outsideLinks';

import type { OpenAppLink, OpenLink } from './linkOpener.types';

// A page can't ask which schemes the machine handles: a link goes to a new tab.
export const openAppLink: OpenAppLink = async (url) => {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

export const openLink: OpenLink = async (url) => isAllowedOutsideLink(url) && openAppLink(url);
