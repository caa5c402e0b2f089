import type { ScreenProps } from '@/app/routeTypes';

import { ServerPageScreen } from './ServerPageChunk';
import type { ServerPageKind } from './ServerPageScreen';

export const ABOUT_US: ServerPageKind = {
  route: 'AboutUs',
  screenName: 'AboutUsScreen',
  path: '/pages/about-us',
  headerTitle: 'About Us',
  heroTitle: 'About Velunor',
  heroIcon: 'leaf',
  texts: {
    failedReply: 'Failed to load About Us page',
    unreachable: 'Could not load the About Us page at this time',
    statusFailure: 'Failed to fetch About Us page. Status: ',
    logLabel: 'Error fetching About Us page:',
  },
};

export default function AboutUsScreen({ navigation }: ScreenProps<'AboutUs'>) {
  return <ServerPageScreen kind={ABOUT_US} navigation={navigation} />;
}
