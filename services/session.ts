import { secureStore } from '@/platform/secureStore';

import { type HttpOptions, type HttpResult, fetchWithRetry, http } from './http';
import { logLine, messageOf } from './log';
import { type Failure, failedWith } from './reply';
import { STORAGE_KEYS, readRecord, storage } from './storage';

/** The user record kept under "user_info": the server's user with `name` and `phone` first. */
export type StoredUser = Record<string, unknown> & { name?: unknown; phone?: unknown };

export const getAuthToken = async (): Promise<string | null> =>
  (await secureStore.getItem(STORAGE_KEYS.AUTH_TOKEN)) ?? null;

export const setAuthToken = (token: string): Promise<void> =>
  secureStore.setItem(STORAGE_KEYS.AUTH_TOKEN, token);

export const removeAuthToken = (): Promise<void> => secureStore.removeItem(STORAGE_KEYS.AUTH_TOKEN);

export async function isLoggedIn(): Promise<boolean> {
  const token = await getAuthToken();
  return typeof token === 'string' && token.length > 0;
}

/** Builds the stored user record from a login reply's `user`. */
export function buildStoredUser(serverUser: Record<string, unknown>): StoredUser {
  return {
    name: serverUser.fullName ?? serverUser.name ?? '',
    phone: serverUser.mobileNumber ?? serverUser.phone ?? '',
    ...serverUser,
  };
}

export const readStoredUser = (): Promise<StoredUser | undefined> =>
  readRecord<StoredUser>(STORAGE_KEYS.USER_INFO);

function nonEmptyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text ? text : undefined;
}

/** The effective user id: "user_id" when set, else the stored user's `id`. */
export async function readUserId(): Promise<string | undefined> {
  const stored = await storage.getItem(STORAGE_KEYS.USER_ID);
  if (stored) return stored;
  return nonEmptyText((await readStoredUser())?.id);
}

/** The login a request carries: the stored token and user id, each absent when not stored. */
export interface Login {
  token?: string;
  userId?: string;
}

/** A device store that cannot be read counts as no login, so no request ever throws for it. */
export async function readLogin(): Promise<Login> {
  try {
    const [token, userId] = await Promise.all([getAuthToken(), readUserId()]);
    return { token: token || undefined, userId };
  } catch (failure) {
    logLine('warn', '[SESSION]', 'Login not readable:', messageOf(failure));
    return {};
  }
}

/** Both a token and a user id are stored: what the customer's own requests need. */
export async function hasCustomerLogin(): Promise<boolean> {
  const { token, userId } = await readLogin();
  return Boolean(token && userId);
}

/** What a request needs stored before it is sent at all. */
export type LoginNeeds = 'token and user id' | 'token' | 'user id' | 'nothing';

export interface HeaderRules {
  /** "X-User-ID" goes along when a user id is known (default); the orders requests send none. */
  userIdHeader?: boolean;
  /** A multipart body: no "Content-Type", the fetch writes it with its boundary. */
  form?: boolean;
  /** "Accept: application/json" as well. */
  acceptJson?: boolean;
}

/** The one builder of the login headers. */
export function loginHeaders(
  login: Login,
  { userIdHeader = true, form = false, acceptJson = false }: HeaderRules = {},
): Record<string, string> {
  const headers: Record<string, string> = {};
  if (!form) headers['Content-Type'] = 'application/json';
  if (acceptJson) headers.Accept = 'application/json';
  if (login.token) headers.Authorization = `Bearer ${login.token}`;
  if (userIdHeader && login.userId) headers['X-User-ID'] = login.userId;
  return headers;
}

const NEEDED: Record<LoginNeeds, (keyof Login)[]> = {
  'token and user id': ['token', 'userId'],
  token: ['token'],
  'user id': ['userId'],
  nothing: [],
};

export interface AuthorizedOptions
  extends Omit<HttpOptions, 'headers' | 'body'>, Omit<HeaderRules, 'form'> {
  /** What must be stored for the request to go (default both); without it nothing is sent. */
  needs?: LoginNeeds;
  /** A body sent as JSON. */
  json?: unknown;
  /** A body sent as a multipart form. */
  form?: FormData;
  /** Headers of the request's own ("Idempotency-Key"); they replace login headers of that name. */
  headers?: Record<string, string>;
  /** The login, when the caller read it for the address or the body. */
  login?: Login;
  /** Sent again while no reply came at all (offline), `attempts` times in all. */
  retry?: { attempts: number; delayMs: number };
}

/**
 * The one request that carries the customer's login: reads the token and the user id once
 * (unless given `login`), builds the headers and sends through the one fetch. Never throws;
 * a login that lacks what the request `needs` answers 'no-login', unsent.
 */
export async function authorizedRequest<T = unknown>(
  address: string,
  {
    needs = 'token and user id',
    json,
    form,
    headers,
    login,
    retry,
    userIdHeader,
    acceptJson,
    ...request
  }: AuthorizedOptions = {},
): Promise<HttpResult<T> | Failure> {
  const sender = login ?? (await readLogin());
  if (NEEDED[needs].some((part) => !sender[part])) return failedWith('no-login');
  const rules = { userIdHeader, acceptJson, form: form !== undefined };
  const options: HttpOptions = {
    ...request,
    headers: { ...loginHeaders(sender, rules), ...headers },
    body: form ?? json,
  };
  return retry
    ? fetchWithRetry<T>(address, options, retry.attempts, retry.delayMs)
    : http<T>(address, options);
}

/** Logout: the token, then the user record; everything else stays. */
export async function clearLogin(): Promise<void> {
  await removeAuthToken();
  await storage.removeItem(STORAGE_KEYS.USER_INFO);
}
