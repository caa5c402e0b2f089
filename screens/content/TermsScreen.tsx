/*
 * Binds the shared server page screen to the terms route by handing it the path, titles, icon and
 * failure texts.
 */
import type { ScreenProps } from '@/app/routeTypes';

import { ServerPageScreen } from './ServerPageChunk';
import type { ServerPageKind } from './ServerPageScreen';

/**
 * Kept at module level so its identity is stable; a new object on each render would make the page
 * fetch again.
 */
export const TERMS: ServerPageKind = {
  route: 'Terms',
  screenName: 'TermsScreen',
  path: '/pages/terms-and-conditions',
  headerTitle: 'Terms & Conditions',
  heroTitle: 'Terms & Conditions',
  heroIcon: 'document-text',
  texts: {
    failedReply: 'Failed to load Terms and Conditions page',
    unreachable: 'Could not load the Terms and Conditions at this time',
    statusFailure: 'Failed to fetch Terms and Conditions page. Status: ',
    logLabel: 'Error fetching Terms and Conditions page:',
  },
};

export default function TermsScreen({ navigation }: ScreenProps<'Terms'>) {
  return <ServerPageScreen kind={TERMS} navigation={navigation} />;
}
