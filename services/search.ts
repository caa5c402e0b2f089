import { BASE_API_URL } from '@/config/endpoints';

import { http } from './http';
import { logLine } from './log';
import { type Paise, paiseOf } from './money';
import { numberedImageUrl } from './product';
import { idOf, isRecord, listOf, numberOf, shownTextOf, textOf } from './records';
import { readReply } from './reply';

/** One product of the search reply, read once: numbers are numbers, the id is text. */
export interface SearchRecord {
  id: string;
  name: string;
  displayFormat?: string;
  mrp: Paise;
  salePrice: Paise;
  discount: number;
  manufacturers?: string;
  packaging?: string;
  prescription: boolean;
}

const RX_SUB_CATEGORIES = ['RX', 'Rx', 'rx'];
const RX_FLAGS: readonly unknown[] = ['yes', 'Yes', 'YES', 'true', '1', true, 1];

/** The search's own prescription mark: only these exact values count. */
export const isSearchPrescription = (subCategory: unknown, required: unknown): boolean =>
  RX_SUB_CATEGORIES.includes(subCategory as string) || RX_FLAGS.includes(required);

/** A record without a usable id can't be opened or keyed, so it is dropped. */
export function toSearchRecord(raw: unknown): SearchRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  return {
    id: String(id),
    name: textOf(raw.name) ?? '',
    displayFormat: shownTextOf(raw.display_format),
    mrp: paiseOf(raw.mrp) ?? 0,
    salePrice: paiseOf(raw.sale_price) ?? 0,
    discount: numberOf(raw.discount) ?? 0,
    manufacturers: shownTextOf(raw.manufacturers),
    packaging: shownTextOf(raw.packaging),
    prescription: isSearchPrescription(raw.sub_category_name, raw.prescription_required),
  };
}

/** Search rows always show numbered picture 1, whatever the record carries. */
export const searchImageUrl = (record: SearchRecord): string => numberedImageUrl(record.id, 1);

export const SUGGESTION_LIMIT = 5;
export const RESULT_LIMIT = 20;

export interface SearchQuery {
  text: string;
  limit: number;
  page?: number;
  signal?: AbortSignal;
}

/**
 * GET "/products/search" without headers; the text goes as typed. The reply is a bare
 * `{ results }`; undefined when the request failed or the reply holds no `results` list.
 */
export async function searchProducts({
  text: query,
  limit,
  page,
  signal,
}: SearchQuery): Promise<SearchRecord[] | undefined> {
  const sent = await http(`${BASE_API_URL}/products/search`, {
    query: { query, page, limit },
    signal,
    tag: '[SEARCH]',
  });
  const read = readReply(sent, (body) =>
    isRecord(body) && Array.isArray(body.results)
      ? listOf(body.results, toSearchRecord)
      : undefined,
  );
  if (read.ok) return read.data;
  // Aborted requests were replaced by newer ones: not a failure worth a line.
  if (read.kind !== 'aborted' && read.kind !== 'unreadable') {
    logLine('warn', '[SEARCH]', 'GET /products/search', read.status ?? read.kind, 'search failed');
  }
  return undefined;
}
