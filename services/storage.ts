import AsyncStorage from '@react-native-async-storage/async-storage';

// Fixed device-storage keys. The token lives in the secure store, everything else here.
export const STORAGE_KEYS = {
  AUTH_TOKEN: 'auth_token',
  USER_ID: 'user_id',
  USER_INFO: 'user_info',
  VERIFIED_PHONE: 'verified_phone',
  CART_GUEST: 'cart_guest',
  CART_ID: 'cart_id',
  USER_LOCATION: 'user_location',
  PENDING_ORDER_ID: 'pendingOrderId',
  /** What the pending order was created for (customer, lines, address, prescription). */
  PENDING_ORDER_FINGERPRINT: 'pendingOrderFingerprint',
  RECENT_SEARCHES: '@velunor_recent_searches',
} as const;

export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

/** Parses a stored JSON record; anything that is not a plain object counts as absent. */
export async function readRecord<T extends object>(key: string): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
