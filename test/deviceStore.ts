import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAuthToken, setAuthToken } from '@/services/session';
import { STORAGE_KEYS } from '@/services/storage';

/**
 * Writes device keys as the app keeps them: the token in the secure store (the keystore on
 * Android), everything else in the plain key-value store.
 */
export async function storeOnDevice(values: Record<string, string>) {
  const { [STORAGE_KEYS.AUTH_TOKEN]: token, ...plain } = values;
  if (token !== undefined) await setAuthToken(token);
  await AsyncStorage.multiSet(Object.entries(plain));
}

/** The device keys by name, the token read from where the app keeps it. */
export async function readFromDevice(keys: string[]) {
  const values = await Promise.all(
    keys.map((key) =>
      key === STORAGE_KEYS.AUTH_TOKEN ? getAuthToken() : AsyncStorage.getItem(key),
    ),
  );
  return Object.fromEntries(keys.map((key, index) => [key, values[index]]));
}
