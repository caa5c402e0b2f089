import { useCallback, useEffect, useRef, useState } from 'react';

import {
  loadRecentSearches,
  saveRecentSearches,
  withRecentSearch,
} from '@/services/recentSearches';

export interface RecentSearches {
  recentSearches: readonly string[];
  recordRecentSearch: (text: string) => Promise<void>;
  clearRecentSearches: () => void;
}

/**
 * The device's recent searches, read once when the screen opens. A search recorded before
 * that read is done waits for it, so it never overwrites the stored list with a short one.
 */
export function useRecentSearches(): RecentSearches {
  const [recentSearches, setRecentSearches] = useState<readonly string[]>([]);
  const current = useRef<readonly string[]>([]);
  const loaded = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let active = true;
    loaded.current = loadRecentSearches().then((list) => {
      if (!active) return;
      current.current = list;
      setRecentSearches(list);
    });
    return () => {
      active = false;
    };
  }, []);

  const apply = useCallback((list: readonly string[]) => {
    current.current = list;
    setRecentSearches(list);
    saveRecentSearches(list);
  }, []);

  const recordRecentSearch = useCallback(
    async (text: string) => {
      await loaded.current;
      const next = withRecentSearch(current.current, text);
      if (next) apply(next);
    },
    [apply],
  );

  const clearRecentSearches = useCallback(() => apply([]), [apply]);

  return { recentSearches, recordRecentSearch, clearRecentSearches };
}
