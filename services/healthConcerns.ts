import { BASE_API_URL } from '@/config/endpoints';

import { activeInDisplayOrder, toListedEntry } from './category';
import { http } from './http';
import { logLine } from './log';
import { listOf, textOf } from './records';
import {
  type Result,
  gotNoReply,
  hasErrorStatus,
  readEnvelope,
  serverText,
  withMessage,
} from './reply';

/** A health concern as the home grid, the concerns screen and the tag side list read it. */
export interface HealthConcern {
  id: string | number;
  name?: string;
  slug?: string;
  external_link?: string;
  /** A second link; only the tag screen's side list reads it. */
  link?: string;
  image_path?: string;
  /** "#RRGGBB"; anything else gets the grey tile. */
  bg_color?: string;
  is_active: boolean;
  display_order?: number;
}

export const toHealthConcern = (value: unknown): HealthConcern | undefined =>
  toListedEntry(value, (record) => ({
    slug: textOf(record.slug),
    external_link: textOf(record.external_link),
    link: textOf(record.link),
    bg_color: textOf(record.bg_color),
  }));

const LIST_FAILED = 'Failed to fetch health concerns';
const UNKNOWN_ERROR = 'An unknown error occurred';

async function requestHealthConcerns(signal?: AbortSignal): Promise<Result<HealthConcern[]>> {
  const sent = await http(`${BASE_API_URL}/health-concerns`, { signal, tag: '[HEALTH]' });
  const read = readEnvelope(sent, (data) =>
    Array.isArray(data) ? activeInDisplayOrder(listOf(data, toHealthConcern)) : undefined,
  );
  if (read.ok) return read;
  if (hasErrorStatus(read)) return withMessage(read, `${LIST_FAILED}: ${read.status}`);
  if (gotNoReply(read)) return withMessage(read, read.message || UNKNOWN_ERROR);
  return withMessage(read, serverText(read) ?? LIST_FAILED);
}

/**
 * GET "/health-concerns" without headers: the active concerns by `display_order`, or the
 * failure text the list screen shows. A cancelled request is not logged.
 */
export async function loadHealthConcerns(signal?: AbortSignal): Promise<Result<HealthConcern[]>> {
  const loaded = await requestHealthConcerns(signal);
  if (!loaded.ok && !signal?.aborted) {
    logLine('warn', '[HEALTH]', 'Error fetching health concerns:', loaded.message);
  }
  return loaded;
}
