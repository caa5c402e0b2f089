import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import { showAlert } from '@/platform/dialog';
import type { Result } from '@/services/reply';

export interface AccountListTexts {
  /** The text of the "Login Required" alert of a load without a login. */
  loginMessage: string;
  /** The error view's text after a failed load. */
  loadFailed: string;
}

/**
 * An account-area list (addresses, patients): loaded on mount, again on `reload` (which shows
 * the loading view) and on `refresh` (which keeps the list under the pull indicator). A load
 * without a login asks for one and leaves the list empty behind the alert.
 */
export function useAccountList<T>(
  navigation: Pick<NavigationProp<RootStackParamList>, 'goBack' | 'navigate'>,
  request: () => Promise<Result<T[]>>,
  { loginMessage, loadFailed }: AccountListTexts,
) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const showLoaded = useCallback(
    (loaded: Result<T[]>) => {
      if (loaded.ok) {
        setItems(loaded.data);
      } else if (loaded.kind === 'no-login') {
        showAlert('Login Required', loginMessage, [
          { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
          { text: 'Login', onPress: () => navigation.navigate('Home', { showLogin: true }) },
        ]);
      } else {
        setError(loadFailed);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [navigation, loginMessage, loadFailed],
  );

  const reload = useCallback(() => {
    setLoading(true);
    setError(undefined);
    return request().then(showLoaded);
  }, [request, showLoaded]);

  useEffect(() => {
    request().then(showLoaded);
  }, [request, showLoaded]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { items, setItems, loading, refreshing, error, reload, refresh };
}

export type AccountListState<T> = ReturnType<typeof useAccountList<T>>;
