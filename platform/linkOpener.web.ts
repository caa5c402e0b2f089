import { isAllowedOutsideLink } from '@/services/outsideLinks';

import type { OpenLink } from './linkOpener.types';

// A page can't ask which schemes the machine handles: an allowed link goes to a new tab.
export const openLink: OpenLink = async (url) => {
  if (!isAllowedOutsideLink(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};
