import { BASE_STATIC_URL, PRODUCTION_STATIC_URL } from '@/config/endpoints';

import { PICTURE_WIDTHS } from './pictureWidths';

/** A server path on the static-file base; exactly one "/" between them, so a path can't change the host. */
export function staticUrl(path: string, base: string = BASE_STATIC_URL): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isAbsolute = (text: string) => text.startsWith('http') || text.startsWith('data:');

/** A server image path or address as a loadable address; absolute ones pass unchanged. */
export function imageAddress(path: string, base?: string): string {
  return isAbsolute(path) ? path : staticUrl(path, base);
}

/** One width of a server picture: expo-image takes the narrowest that covers what it draws. */
export interface SizedSource {
  uri: string;
  width: number;
  height: number;
}

const onOwnSite = (address: string) =>
  [BASE_STATIC_URL, PRODUCTION_STATIC_URL].some((base) => address.startsWith(`${base}/`));

/**
 * A picture address of the app's own site, offered at each of `PICTURE_WIDTHS` ("?w=" asks the
 * server for that width, as WebP), so the picture fetched is the size drawn: the image picks by
 * its own size and the screen's pixel ratio (a `srcset` on the web). Each width is offered as a
 * square, so a picture wider than high is chosen by its width. Another host's address is kept
 * as it is.
 */
export function sizedPicture(address: string): SizedSource[] | string {
  if (!onOwnSite(address)) return address;
  const joiner = address.includes('?') ? '&' : '?';
  return PICTURE_WIDTHS.map((width) => ({
    uri: `${address}${joiner}w=${width}`,
    width,
    height: width,
  }));
}

/**
 * The cart's image rule: none stays none, "" and absolute addresses pass unchanged, a
 * relative path goes on the static base, a picker record gives its `uri` or `path`.
 */
export function safelyProcessImage(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value === '' ? value : imageAddress(value);
  if (typeof value === 'object') {
    const record = value as { uri?: unknown; path?: unknown };
    if (typeof record.uri === 'string') return record.uri;
    if (typeof record.path === 'string') return record.path;
  }
  return undefined;
}
