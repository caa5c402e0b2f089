import { settings } from './settings';

type PathBuilder = (arg: string | number) => string;

const ENVIRONMENTS = {
  development: { api: `${settings.devServerUrl}/api`, static: settings.devServerUrl },
  production: { api: `${settings.siteUrl}/api`, static: settings.siteUrl },
} as const;

// Builds always take the production entry; the site address setting points it at any server.
const ACTIVE = ENVIRONMENTS.production;

export const BASE_API_URL: string = ACTIVE.api;
export const BASE_STATIC_URL: string = ACTIVE.static;
export const PRODUCTION_STATIC_URL: string = settings.siteUrl;

/** One address path segment; an id or slug can never add a path, query or fragment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

const API_PATHS = {
  PRODUCTS: '/products',
  PRODUCT_DETAILS: (id) => `/products/${pathSegment(id)}`,
  FEATURED_PRODUCTS: '/products/featured',
  SAME_COMPOSITION_PRODUCTS: (id) => `/products/${pathSegment(id)}/same-composition`,
  CATEGORIES: '/categories',
  CATEGORY_PRODUCTS: (id) => `/categories/${pathSegment(id)}/products`,
  LOGIN: '/auth/login',
  REGISTER: '/auth/register',
  VERIFY_TOKEN: '/auth/verify',
  USER_PROFILE: '/user/profile',
  USER_ORDERS: '/user/orders',
  DELIVERY_ADDRESSES: '/delivery-addresses',
  CART: '/cart',
  ADD_TO_CART: '/cart/add',
  REMOVE_FROM_CART: '/cart/remove',
  CART_SYNC: '/cart',
  CHECK_CART_SYNC: '/cart/check-sync',
  CREATE_ORDER: '/orders/create',
  ORDER_DETAILS: (id) => `/orders/${pathSegment(id)}`,
  SEARCH: '/search',
  COMPANY_SETTINGS: '/settings?category=company_profile',
  WEBSITE_MENU: '/website/menu?tree=true',
} satisfies Record<string, string | PathBuilder>;

const STATIC_PATHS = {
  FAVICON: '/favicon.ico',
  PRODUCT_IMAGE: (name) => `/uploads/products/${pathSegment(name)}`,
  LOGO: '/logo.png',
  STATIC_FILE: (name) => `/static/${pathSegment(name)}`,
} satisfies Record<string, string | PathBuilder>;

type Built<T> = { [K in keyof T]: T[K] extends string ? string : PathBuilder };

function withBase<T extends Record<string, string | PathBuilder>>(
  base: string,
  paths: T,
): Built<T> {
  const entries = Object.entries(paths).map(([key, path]) => [
    key,
    typeof path === 'string' ? base + path : path,
  ]);
  return Object.fromEntries(entries) as Built<T>;
}

export const API_ENDPOINTS = Object.freeze({
  ...withBase(BASE_API_URL, API_PATHS),
  ...withBase(BASE_STATIC_URL, STATIC_PATHS),
  BASE_API_URL,
  BASE_STATIC_URL,
  PRODUCTION_STATIC_URL,
});

export type EndpointKey = keyof typeof API_ENDPOINTS;

const STATIC_KEYS = new Set<string>(Object.keys(STATIC_PATHS));

/** The full address of a named endpoint; undefined for a name the table lacks. */
export function getApiUrl(key: string, arg?: string | number): string | undefined {
  const entry = (API_ENDPOINTS as Record<string, string | PathBuilder>)[key];
  if (typeof entry !== 'function') return entry;
  const path = entry(arg ?? '');
  return (STATIC_KEYS.has(key) ? BASE_STATIC_URL : BASE_API_URL) + path;
}

export default API_ENDPOINTS;
