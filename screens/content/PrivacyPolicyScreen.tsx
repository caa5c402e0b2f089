import type { ScreenProps } from '@/app/routeTypes';

import { ServerPageScreen } from './ServerPageChunk';
import type { ServerPageKind } from './ServerPageScreen';

export const PRIVACY_POLICY: ServerPageKind = {
  route: 'PrivacyPolicy',
  screenName: 'PrivacyPolicyScreen',
  path: '/pages/privacy-policy',
  headerTitle: 'Privacy Policy',
  heroTitle: 'Privacy Policy',
  heroIcon: 'shield-checkmark',
  texts: {
    failedReply: 'Failed to load Privacy Policy page',
    unreachable: 'Could not load the Privacy Policy at this time',
    statusFailure: 'Failed to fetch Privacy Policy page. Status: ',
    logLabel: 'Error fetching Privacy Policy page:',
  },
};

export default function PrivacyPolicyScreen({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  return <ServerPageScreen kind={PRIVACY_POLICY} navigation={navigation} />;
}
