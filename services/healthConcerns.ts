import { BASE_API_URL } from '@/config/endpoints';

import { activeInDisplayOrder, type Outcome, toListedEntry } from './category';
import { http, isFailure } from './http';
import { logLine } from './log';
import { isRecord, listOf, textOf } from './records';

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

const isGoodStatus = (status: number) => status >= 200 && status <= 299;

async function requestHealthConcerns(signal?: AbortSignal): Promise<Outcome<HealthConcern[]>> {
  const result = await http(`${BASE_API_URL}/health-concerns`, { signal, tag: '[HEALTH]' });
  const { status } = result;
  if (status !== undefined && !isGoodStatus(status)) {
    return { ok: false, error: `${LIST_FAILED}: ${status}` };
  }
  if (isFailure(result)) return { ok: false, error: result.message || UNKNOWN_ERROR };
  const body = isRecord(result.data) ? result.data : {};
  if (body.success !== true) {
    const message = typeof body.message === 'string' && body.message ? body.message : LIST_FAILED;
    return { ok: false, error: message };
  }
  if (!Array.isArray(body.data)) return { ok: false, error: LIST_FAILED };
  return { ok: true, value: activeInDisplayOrder(listOf(body.data, toHealthConcern)) };
}

/**
 * GET "/health-concerns" without headers: the active concerns by `display_order`, or the
 * failure text the list screen shows. A cancelled request is not logged.
 */
export async function loadHealthConcerns(signal?: AbortSignal): Promise<Outcome<HealthConcern[]>> {
  const outcome = await requestHealthConcerns(signal);
  if (!outcome.ok && !signal?.aborted) {
    logLine('warn', '[HEALTH]', 'Error fetching health concerns:', outcome.error);
  }
  return outcome;
}
