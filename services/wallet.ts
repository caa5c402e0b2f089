import { BASE_API_URL, pathSegment } from '@/config/endpoints';

import { HttpResult, fetchWithRetry, isFailure } from './http';
import { Paise, toPaise } from './money';
import { isRecord } from './records';

const TAG = '[WALLET]';

/** Transactions a history page holds. */
export const WALLET_PAGE_SIZE = 10;

/** The wallet screen sends each request up to three times, a second apart, while offline. */
const SCREEN_ATTEMPTS = 3;
const RETRY_DELAY_MS = 1000;

/** A number, or a text read as a decimal number from its start; anything else is 0. */
function rupeesOf(value: unknown): Paise {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : 0;
  return Number.isNaN(parsed) ? 0 : toPaise(parsed);
}

export type WalletLoad<T> = { ok: true; value: T } | { ok: false; message: string };

interface FailureTexts {
  notFound: string;
  statusPrefix: string;
  refused: string;
  noReply: string;
}

const BALANCE_TEXTS: FailureTexts = {
  notFound: 'User information not found.',
  statusPrefix: 'Failed to fetch wallet data: ',
  refused: 'Failed to fetch wallet data',
  noReply: 'Failed to load wallet balance. Please try again.',
};

const HISTORY_TEXTS: FailureTexts = {
  notFound: 'Transaction history not found.',
  statusPrefix: 'Failed to fetch transactions: ',
  refused: 'Failed to fetch transactions',
  noReply: 'Failed to load transactions. Please try again.',
};

/**
 * The envelope's `data` of a successful reply, or the text that tells the customer why not;
 * with `requireData` a success without `data` is a refusal too.
 */
function readEnvelope(
  result: HttpResult,
  texts: FailureTexts,
  requireData: boolean,
): WalletLoad<unknown> {
  const status = result.status;
  if (status !== undefined && (status < 200 || status > 299)) {
    if (status === 401) {
      return { ok: false, message: 'Authentication failed. Please log in again.' };
    }
    if (status === 404) return { ok: false, message: texts.notFound };
    return { ok: false, message: texts.statusPrefix + (result.statusText || 'Unknown error') };
  }
  if (isFailure(result)) {
    if (result.kind === 'not-json') {
      return { ok: false, message: 'Failed to parse server response. Please try again.' };
    }
    return { ok: false, message: result.message || texts.noReply };
  }
  const reply = result.data;
  const missing = !isRecord(reply) || reply.data === undefined || reply.data === null;
  if (!isRecord(reply) || reply.success !== true || (requireData && missing)) {
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    return { ok: false, message: message || texts.refused };
  }
  return { ok: true, value: reply.data };
}

/**
 * The balance of the customer record in `X-User-ID`, with the wallet screen's failure texts.
 * The wallet screen asks with `forWalletScreen`: sent again while offline, and a reply
 * without the record is a failure rather than an empty wallet.
 */
export async function loadWalletBalance(
  headers: Record<string, string>,
  { signal, forWalletScreen = false }: { signal?: AbortSignal; forWalletScreen?: boolean } = {},
): Promise<WalletLoad<Paise>> {
  const userId = headers['X-User-ID'] ?? '';
  const result = await fetchWithRetry(
    `${BASE_API_URL}/customers/${pathSegment(userId)}`,
    { headers, signal, tag: TAG },
    forWalletScreen ? SCREEN_ATTEMPTS : 1,
    RETRY_DELAY_MS,
  );
  const read = readEnvelope(result, BALANCE_TEXTS, forWalletScreen);
  if (!read.ok) return read;
  return { ok: true, value: rupeesOf(isRecord(read.value) ? read.value.walletBalance : undefined) };
}

/**
 * The customer's wallet balance from their customer record, or 'failed' when there is no
 * readable, successful reply (a refusal is not an empty wallet).
 */
export async function fetchWalletBalance(
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<{ balance: Paise } | 'failed'> {
  if (!headers['X-User-ID']) return 'failed';
  const loaded = await loadWalletBalance(headers, { signal });
  return loaded.ok ? { balance: loaded.value } : 'failed';
}

/** One movement of the wallet, as the history shows it. */
export interface WalletTransaction {
  key: string;
  credit: boolean;
  /** As it came, sign included. */
  amount: Paise;
  description: string;
  /** The raw date-time text; empty when the record has none. */
  date: string;
  reference?: string;
}

export interface WalletHistoryPage {
  transactions: WalletTransaction[];
  /** All the customer's transactions, over every page. */
  total: number;
}

/** The first non-empty value of `fields`, then of `field` inside `meta` and `data`. */
function firstGiven(
  record: Record<string, unknown>,
  fields: readonly string[],
  nestedField: string,
): string | undefined {
  const candidates = [
    ...fields.map((field) => record[field]),
    isRecord(record.meta) ? record.meta[nestedField] : undefined,
    isRecord(record.data) ? record.data[nestedField] : undefined,
  ];
  for (const candidate of candidates) {
    if (candidate !== undefined && candidate !== null && candidate !== '') return String(candidate);
  }
  return undefined;
}

const DATE_FIELDS = ['created_at', 'createdAt', 'created', 'date', 'timestamp'] as const;
const REFERENCE_FIELDS = ['reference_id', 'referenceId', 'reference', 'ref'] as const;

export function toWalletTransaction(value: unknown, position: number): WalletTransaction {
  const record = isRecord(value) ? value : {};
  const credit = record.type === 'CREDIT';
  const hasId = record.id !== undefined && record.id !== null && record.id !== '';
  return {
    key: hasId ? `id-${String(record.id)}` : `row-${position}`,
    credit,
    amount: rupeesOf(record.amount),
    description:
      typeof record.description === 'string' && record.description
        ? record.description
        : credit
          ? 'Wallet Credit'
          : 'Wallet Debit',
    date: firstGiven(record, DATE_FIELDS, 'created_at') ?? '',
    reference: firstGiven(record, REFERENCE_FIELDS, 'reference_id'),
  };
}

/** One page of the customer's wallet history, newest first as the server orders it. */
export async function loadWalletHistory(
  headers: Record<string, string>,
  page: number,
  signal?: AbortSignal,
): Promise<WalletLoad<WalletHistoryPage>> {
  const userId = headers['X-User-ID'] ?? '';
  const result = await fetchWithRetry(
    `${BASE_API_URL}/customers/${pathSegment(userId)}/wallet`,
    { headers, signal, tag: TAG, query: { page, limit: WALLET_PAGE_SIZE } },
    SCREEN_ATTEMPTS,
    RETRY_DELAY_MS,
  );
  const read = readEnvelope(result, HISTORY_TEXTS, true);
  if (!read.ok) return read;
  const data = isRecord(read.value) ? read.value : {};
  const list = Array.isArray(data.transactions) ? data.transactions : [];
  const total = typeof data.total === 'number' && data.total > 0 ? data.total : 0;
  return { ok: true, value: { transactions: list.map(toWalletTransaction), total } };
}

/** Pages of the history: at least one, so an empty wallet has page 1 of 1. */
export const pageCount = (total: number) => Math.max(1, Math.ceil(total / WALLET_PAGE_SIZE));

/** Money in and money out of the rows shown, each as the amounts come. */
export function movementTotals(rows: readonly WalletTransaction[]) {
  let moneyIn = 0;
  let moneyOut = 0;
  for (const row of rows) {
    if (row.credit) moneyIn += row.amount;
    else moneyOut += row.amount;
  }
  return { moneyIn, moneyOut };
}
