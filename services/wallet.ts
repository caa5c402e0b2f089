import { BASE_API_URL, pathSegment } from '@/config/endpoints';

import type { HttpOptions } from './http';
import { type Paise, amountOf, paiseOf } from './money';
import { isRecord } from './records';
import {
  type Failure,
  type Result,
  gotNoReply,
  hasErrorStatus,
  readEnvelope,
  withMessage,
} from './reply';
import { authorizedRequest, readLogin } from './session';

const TAG = '[WALLET]';

/** Transactions a history page holds. */
export const WALLET_PAGE_SIZE = 10;

/** The wallet screen sends each request up to three times, a second apart, while offline. */
const SCREEN_ATTEMPTS = 3;
const RETRY_DELAY_MS = 1000;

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

/** The text that tells the customer why the wallet could not be read. */
function failureText(failure: Failure, texts: FailureTexts): string {
  if (hasErrorStatus(failure)) {
    if (failure.status === 401) return 'Authentication failed. Please log in again.';
    if (failure.status === 404) return texts.notFound;
    return texts.statusPrefix + (failure.statusText || 'Unknown error');
  }
  if (failure.kind === 'not-json') return 'Failed to parse server response. Please try again.';
  if (gotNoReply(failure)) return failure.message || texts.noReply;
  return failure.message || texts.refused;
}

/** The wallet's requests: the customer record of the stored user, sent again while offline. */
async function readWallet<T>(
  path: (userId: string) => string,
  parse: (data: unknown) => T | undefined,
  texts: FailureTexts,
  {
    signal,
    query,
    attempts,
  }: { signal?: AbortSignal; query?: HttpOptions['query']; attempts: number },
): Promise<Result<T>> {
  const login = await readLogin();
  const sent = await authorizedRequest(`${BASE_API_URL}${path(login.userId ?? '')}`, {
    login,
    signal,
    query,
    retry: { attempts, delayMs: RETRY_DELAY_MS },
    tag: TAG,
  });
  const read = readEnvelope(sent, parse);
  if (read.ok || read.kind === 'no-login') return read;
  return withMessage(read, failureText(read, texts));
}

const customerPath = (userId: string) => `/customers/${pathSegment(userId)}`;

const given = (data: unknown) => (data === undefined || data === null ? undefined : data);

/**
 * The balance of the stored customer, with the wallet screen's failure texts. The wallet
 * screen asks with `forWalletScreen`: sent again while offline, and a reply without the
 * record is a failure rather than an empty wallet. 'no-login' without a token and a user id.
 */
export const loadWalletBalance = ({
  signal,
  forWalletScreen = false,
}: { signal?: AbortSignal; forWalletScreen?: boolean } = {}): Promise<Result<Paise>> =>
  readWallet(
    customerPath,
    (data) =>
      forWalletScreen && given(data) === undefined
        ? undefined
        : amountOf(isRecord(data) ? data.walletBalance : undefined),
    BALANCE_TEXTS,
    { signal, attempts: forWalletScreen ? SCREEN_ATTEMPTS : 1 },
  );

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

/** Money in and money out, each summed as the amounts come. */
export interface MoneyMovement {
  moneyIn: Paise;
  moneyOut: Paise;
}

export interface WalletHistoryPage {
  transactions: WalletTransaction[];
  /** All the customer's transactions, over every page. */
  total: number;
  /** Money in and out over the whole history, when the server sends them beside the page. */
  summary?: MoneyMovement;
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
    amount: amountOf(record.amount),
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
export const loadWalletHistory = (
  page: number,
  signal?: AbortSignal,
): Promise<Result<WalletHistoryPage>> =>
  readWallet(
    (userId) => `${customerPath(userId)}/wallet`,
    (data) => {
      if (!isRecord(data))
        return given(data) === undefined ? undefined : { transactions: [], total: 0 };
      const list = Array.isArray(data.transactions) ? data.transactions : [];
      const total = typeof data.total === 'number' && data.total > 0 ? data.total : 0;
      return {
        transactions: list.map(toWalletTransaction),
        total,
        summary: toSummary(data.summary),
      };
    },
    HISTORY_TEXTS,
    { signal, query: { page, limit: WALLET_PAGE_SIZE }, attempts: SCREEN_ATTEMPTS },
  );

/** Pages of the history: at least one, so an empty wallet has page 1 of 1. */
export const pageCount = (total: number) => Math.max(1, Math.ceil(total / WALLET_PAGE_SIZE));

/** The server's whole-history figures in rupees; none unless both are numbers. */
function toSummary(value: unknown): MoneyMovement | undefined {
  if (!isRecord(value)) return undefined;
  const moneyIn = paiseOf(value.money_in);
  const moneyOut = paiseOf(value.money_out);
  return moneyIn === undefined || moneyOut === undefined ? undefined : { moneyIn, moneyOut };
}

/** Money in and money out of the given rows, each as the amounts come. */
export function movementTotals(rows: Iterable<WalletTransaction>): MoneyMovement {
  let moneyIn = 0;
  let moneyOut = 0;
  for (const row of rows) {
    if (row.credit) moneyIn += row.amount;
    else moneyOut += row.amount;
  }
  return { moneyIn, moneyOut };
}

/** Every row loaded so far, each once, by the key it keeps when newer rows push it on a page. */
export type SeenRows = ReadonlyMap<string, WalletTransaction>;

/**
 * The rows seen with one more page's rows added. A row with an id is the same row on whichever
 * page it comes; one without is known only by its page and place.
 */
export function withPageSeen(
  seen: SeenRows,
  page: number,
  rows: readonly WalletTransaction[],
): SeenRows {
  const next = new Map(seen);
  for (const row of rows) {
    next.set(row.key.startsWith('id-') ? row.key : `page-${page}-${row.key}`, row);
  }
  return next;
}

export interface WalletFigures extends MoneyMovement {
  /** The figures are totals of the whole history, not only of the rows seen. */
  wholeHistory: boolean;
}

/**
 * The money in and out the wallet shows: the server's whole-history figures when its last
 * reply had them, else the sums of the rows seen so far. Neither drops a row that a newer one
 * pushed off the page, so money going out never lowers money in.
 */
export function walletFigures(summary: MoneyMovement | undefined, seen: SeenRows): WalletFigures {
  if (summary) return { ...summary, wholeHistory: true };
  return { ...movementTotals(seen.values()), wholeHistory: false };
}
