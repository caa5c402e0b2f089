import type { ComponentType } from 'react';

import AppHomeScreen from '@/screens/catalog/AppHomeScreen';
import AccountScreen from '@/screens/shell/AccountScreen';
import NotFoundScreen from '@/screens/shell/NotFoundScreen';

import type { RouteName } from './routeTypes';

export interface RouteEntry {
  name: RouteName;
  // Each screen types its own props; the navigator only needs a component.
  component: ComponentType<any>;
  /** Deep-link path; routes without one are reached only from inside the app. */
  path?: string;
}

// The navigator's order. A screen is listed once it exists; until then its name opens nothing
// and its deep link falls through to NotFound.
export const ROUTES: RouteEntry[] = [
  { name: 'Home', component: AppHomeScreen, path: '' },
  { name: 'Account', component: AccountScreen, path: 'account' },
  { name: 'NotFound', component: NotFoundScreen, path: '*' },
];
