import { secureStore } from '@/platform/secureStore';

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

/**
 * The effective user id: "user_id" when set, else an id field of the stored user.
 * `fields` lists which record fields count, in order.
 */
export async function readUserId(fields: readonly string[] = ['id']): Promise<string | undefined> {
  const stored = await storage.getItem(STORAGE_KEYS.USER_ID);
  if (stored) return stored;
  const user = await readStoredUser();
  if (!user) return undefined;
  for (const field of fields) {
    const id = nonEmptyText(user[field]);
    if (id) return id;
  }
  return undefined;
}

/** The id fields that screens accept, in order, when they look the user up themselves. */
export const USER_ID_FIELDS = ['id', '_id', 'user_id'] as const;

/** Headers of the screens that call customer endpoints themselves. */
export async function customerHeaders(): Promise<Record<string, string> | undefined> {
  const [token, userId] = await Promise.all([getAuthToken(), readUserId(USER_ID_FIELDS)]);
  if (!token || !userId) return undefined;
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
    'X-User-ID': userId,
  };
}

/** Logout: the token, then the user record; everything else stays. */
export async function clearLogin(): Promise<void> {
  await removeAuthToken();
  await storage.removeItem(STORAGE_KEYS.USER_INFO);
}
