import { LinkingOptions, getStateFromPath } from '@react-navigation/native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './routeTypes';
import { ROUTES, type RouteEntry } from './routes';

/** The path of a link without its leading "/", query or fragment. */
export function unmatchedPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/[?#].*$/, '');
}

export function buildLinking(routes: RouteEntry[]): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routes.filter((route) => route.path !== undefined).map((route) => [route.name, route.path]),
  );
  return {
    prefixes: ['velunor://', settings.siteUrl],
    config: { screens },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const first = state?.routes[0];
      if (state && first && first.name !== 'NotFound') return state;
      return { routes: [{ name: 'NotFound', params: { url: unmatchedPath(path) } }] };
    },
  };
}

export const linking = buildLinking(ROUTES);
