import { settings } from '@/config/settings';

import { http, isFailure } from './http';
import { logLine } from './log';
import { isRecord } from './records';

const GOOGLE_MAPS_API = 'https://maps.googleapis.com/maps/api';
const TAG = '[PLACES]';

/**
 * One Google Maps web-service call (Places, Geocoding) with the build's key, in English.
 * No headers, so a browser sends it without a preflight. Hands back the body when its
 * `status` is "OK" and undefined for "ZERO_RESULTS"; rejects when the service cannot answer
 * (no connection, a refused or missing key, a quota, any other status), so callers can say so.
 */
export async function googleMapsRequest(
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown> | undefined> {
  const reply = await http<unknown>(`${GOOGLE_MAPS_API}${path}`, {
    query: { ...query, language: 'en', key: settings.googlePlacesKey },
    tag: TAG,
  });
  if (isFailure(reply)) throw new Error(reply.message);
  const body = isRecord(reply.data) ? reply.data : {};
  const status = typeof body.status === 'string' ? body.status : undefined;
  if (reply.ok && status === 'OK') return body;
  if (reply.ok && status === 'ZERO_RESULTS') return undefined;
  logLine('warn', TAG, path, reply.status, status);
  throw new Error(`${path} answered ${status ?? reply.status}`);
}
