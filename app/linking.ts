import { LinkingOptions, getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import type { RootStackParamList } from './routeTypes';
import { ROUTES, type RouteEntry } from './routes';

/**
 * Where links are followed. The Android app opens only its published deep links; in a browser
 * every screen has an address, so a reload or a shared address opens the same screen.
 */
export type LinkSurface = 'app' | 'web';

type NavigationState = Parameters<typeof getPathFromState>[0];

/** The path of a link without its leading "/", query or fragment. */
function unmatchedPath(path: string): string {
  return path.replace(/^\/+/, '').replace(/[?#].*$/, '');
}

/**
 * A parameter as an address shows it: texts, numbers and flags as they are, a record (the
 * address handed to the checkout) by its id, which its screen loads again after a reload, and
 * any other value not at all.
 */
function addressValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function withAddressValues(state: NavigationState): NavigationState {
  const routes = state.routes.map((route) =>
    route.params
      ? {
          ...route,
          params: Object.fromEntries(
            Object.entries(route.params).map(([key, value]) => [key, addressValue(value)]),
          ),
        }
      : route,
  );
  return { ...state, routes } as NavigationState;
}

export function buildLinking(
  routes: RouteEntry[],
  surface: LinkSurface,
): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routes
      .filter((route) => surface === 'web' || route.deepLink)
      .map((route) => [route.name, route.path]),
  );
  return {
    prefixes: ['velunor://', settings.siteUrl],
    config: { screens },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options);
      const first = state?.routes[0];
      if (state && first && first.name !== 'NotFound') return state;
      // The path stays with the route, so the browser keeps showing the address as typed.
      const notFound = { name: 'NotFound' as const, params: { url: unmatchedPath(path) }, path };
      return { routes: [notFound] };
    },
    getPathFromState: (state, options) => getPathFromState(withAddressValues(state), options),
  };
}

export const linking = buildLinking(ROUTES, Platform.OS === 'web' ? 'web' : 'app');
