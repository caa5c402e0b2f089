import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routeTypes';
import { openLink } from '@/platform/linkOpener';
import type { HealthConcern } from '@/services/home';
import { logLine } from '@/services/log';

import { healthConcernTarget } from './home/homeLinks';

/**
 * The press rule of every health-concern tile (home section and the full grid): a tag link
 * opens the tag, no link opens the concern itself, a web page opens outside the app.
 */
export async function handleHealthConcernPress(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  concern: HealthConcern,
): Promise<void> {
  const target = healthConcernTarget(concern);
  if (target.kind === 'Tag' || target.kind === 'HealthConcern') {
    navigation.navigate(target.kind, { slug: target.slug, name: target.name });
  } else if (target.kind === 'outside') {
    if (!(await openLink(target.url))) logLine('warn', '[HEALTH]', 'Cannot open link');
  } else {
    logLine('warn', '[HEALTH]', 'Concern link leads nowhere');
  }
}
