import type { PopularCategory } from '@/services/category';
import type { HealthConcern } from '@/services/home';
import { withQuery } from '@/services/http';
import { isWebAddress, webAddressPath } from '@/services/outsideLinks';

// Where the home sections' server links lead. A server link leaves the app only as a web
// page (http or https); everything else stays inside or goes nowhere.

export type BannerTarget =
  { kind: 'none' } | { kind: 'outside'; url: string } | { kind: 'route'; name: string };

/** A banner's `link_url`: nothing, a web page, or a route name with or without a leading "/". */
export function bannerTarget(link: unknown): BannerTarget {
  if (typeof link !== 'string' || link === '' || link === '#') return { kind: 'none' };
  if (link.startsWith('http')) {
    return isWebAddress(link) ? { kind: 'outside', url: link } : { kind: 'none' };
  }
  return { kind: 'route', name: link.startsWith('/') ? link.slice(1) : link };
}

export interface PopularCategoryRoute {
  slug?: string;
  name?: string;
  isTag?: true;
}

/**
 * A link holding "/tag/" makes the entry a tag: its slug is what follows, up to a second
 * "/tag/" (the rest stays), or the entry's own slug when nothing follows.
 */
export function popularCategoryRoute(entry: PopularCategory): PopularCategoryRoute {
  const link = entry.external_link;
  if (link?.includes('/tag/')) {
    const tagSlug = link.split('/tag/')[1];
    return { slug: tagSlug || entry.slug, name: entry.name, isTag: true };
  }
  return { slug: entry.slug, name: entry.name };
}

export type HealthConcernTarget =
  | { kind: 'Tag' | 'HealthConcern'; slug?: string; name?: string }
  | { kind: 'outside'; url: string }
  | { kind: 'none' };

/**
 * A link to "/tag/<slug>" (relative, or the path of a web address) opens that tag; no link
 * opens the concern itself; any other web address opens outside the app.
 */
export function healthConcernTarget(concern: HealthConcern): HealthConcernTarget {
  const link = concern.external_link ?? '';
  const path = link.startsWith('http') ? (webAddressPath(link) ?? link) : link;
  if (path.startsWith('/tag/')) {
    const slug = path.slice('/tag/'.length).split(/[/?#]/)[0];
    return { kind: 'Tag', slug, name: concern.name };
  }
  if (link === '') return { kind: 'HealthConcern', slug: concern.slug, name: concern.name };
  return isWebAddress(link) ? { kind: 'outside', url: link } : { kind: 'none' };
}

/** The support line in international form: a number written with "+" keeps its own code. */
export function supportNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return phone.trim().startsWith('+') ? `+${digits}` : `+91${digits}`;
}

export const ORDER_MESSAGE = 'Hello, I would like to place an order';

export const whatsAppOrderLink = (phone: string) =>
  withQuery('whatsapp://send', { phone: supportNumber(phone), text: ORDER_MESSAGE });

export const callLink = (phone: string) => `tel:${supportNumber(phone)}`;
