import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';

import { renderNow } from './renderNow';

export interface SectionLoad<T> {
  loading: boolean;
  /** The loader's answer for the current key; undefined while loading. */
  value?: T;
}

/**
 * Runs `load` once per key (once per mount for a fixed key). A reply for an earlier key, or
 * one that comes after the section went away, is dropped.
 */
export function useSectionLoad<T, K = undefined>(
  load: (signal: AbortSignal, key: K) => Promise<T>,
  key?: K,
): SectionLoad<T> {
  const startRequest = useLatestRequest();
  const [result, setResult] = useState<{ key?: K; value: T }>();

  useEffect(() => {
    const { signal, isLatest } = startRequest();
    load(signal, key as K).then((value) => {
      // One commit as soon as the data is there, in the reply's own task: replies that arrive
      // together would otherwise render as one long task, all the sections at once.
      if (isLatest()) renderNow(() => setResult({ key, value }));
    });
  }, [load, key, startRequest]);

  const settled = result !== undefined && Object.is(result.key, key);
  return settled ? { loading: false, value: result.value } : { loading: true };
}
