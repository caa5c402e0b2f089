import { BASE_STATIC_URL } from '@/config/endpoints';

/** A server path on the static-file base; exactly one "/" between them, so a path can't change the host. */
export function staticUrl(path: string, base: string = BASE_STATIC_URL): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const isAbsolute = (text: string) => text.startsWith('http') || text.startsWith('data:');

/** A server image path or address as a loadable address; absolute ones pass unchanged. */
export function imageAddress(path: string, base?: string): string {
  return isAbsolute(path) ? path : staticUrl(path, base);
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
