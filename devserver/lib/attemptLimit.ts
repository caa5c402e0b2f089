interface Window {
  failures: number;
  startedAt: number;
}

/**
 * Counts failures per key in a fixed window that starts at the first failure. Once `max`
 * failures are counted the key is locked until its window has passed.
 */
export function createAttemptLimit(max: number, windowMs: number) {
  const windows = new Map<string, Window>();

  const current = (key: string): Window | undefined => {
    const window = windows.get(key);
    if (window && Date.now() - window.startedAt >= windowMs) {
      windows.delete(key);
      return undefined;
    }
    return window;
  };

  // Passed windows go when a new key arrives, so the map holds only keys still counting.
  const dropPassed = () => {
    for (const key of windows.keys()) current(key);
  };

  return {
    isLocked: (key: string) => (current(key)?.failures ?? 0) >= max,
    recordFailure(key: string) {
      const window = current(key);
      if (window) {
        window.failures += 1;
        return;
      }
      dropPassed();
      windows.set(key, { failures: 1, startedAt: Date.now() });
    },
    reset: (key: string) => {
      windows.delete(key);
    },
  };
}
