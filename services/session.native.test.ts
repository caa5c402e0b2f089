/*
 * Stores a token through the session functions and checks that it reaches SecureStore while
 * AsyncStorage holds nothing under the same key, then removes it and expects null from the next
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAuthToken, removeAuthToken, setAuthToken } from './session';
import { STORAGE_KEYS } from './storage';

describe('the token on Android', () => {
  it('lives in the keystore only, never in the plain key-value store', async () => {
    await setAuthToken('tok-secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(STORAGE_KEYS.AUTH_TOKEN, 'tok-secret');
    expect(await getAuthToken()).toBe('tok-secret');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AUTH_TOKEN)).toBeNull();
    await removeAuthToken();
    expect(await getAuthToken()).toBeNull();
  });
});
