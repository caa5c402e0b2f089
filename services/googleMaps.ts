import { settings } from '@/config/settings';

import { http, isFailure } from './http';
import { logLine } from './log';
import { isRecord } from './records';

const GOOGLE_MAPS_API = 'https://maps.googleapis.com/maps/api';
const TAG = '[PLACES]';

/**
 * One Google Maps web-service call (Places, Geocoding) with the build's key, in English.
 * No headers, so a browser sends it without a preflight. Hands back the body when its
 * `status` is "OK"; "ZERO_RESULTS" and every failure give undefined.
 */
export async function googleMapsRequest(
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown> | undefined> {
  const reply = await http<unknown>(`${GOOGLE_MAPS_API}${path}`, {
    query: { ...query, language: 'en', key: settings.googlePlacesKey },
    tag: TAG,
  });
  if (isFailure(reply) || !isRecord(reply.data)) return undefined;
  const body = reply.data;
  const { status } = body;
  if (reply.ok && status === 'OK') return body;
  if (status !== 'ZERO_RESULTS') {
    logLine('warn', TAG, path, reply.status, typeof status === 'string' ? status : undefined);
  }
  return undefined;
}
