import { useCallback, useEffect, useRef } from 'react';

export interface LatestRequest {
  /** Aborted as soon as a newer request starts or the screen goes away. */
  signal: AbortSignal;
  /** False once a newer request started: its reply must not reach the screen. */
  isLatest: () => boolean;
}

/**
 * Hands out one request at a time: starting a new one cancels the one before, so a reply
 * for an earlier choice (another slug, another entry) is never shown under a later one.
 */
export function useLatestRequest(): () => LatestRequest {
  const current = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = null;
    },
    [],
  );

  return useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return {
      signal: controller.signal,
      isLatest: () => current.current === controller,
    };
  }, []);
}
