import { useFocusEffect } from '@react-navigation/native';

import { useCallback, useState } from 'react';

import { logLine, messageOf } from '@/services/log';
import { isRecord } from '@/services/records';
import { STORAGE_KEYS, storage } from '@/services/storage';

export interface LocationLines {
  main: string;
  second: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The stored location's lines; undefined when nothing usable is stored. */
async function readStoredLines(): Promise<LocationLines | undefined> {
  const stored = await storage.getItem(STORAGE_KEYS.USER_LOCATION);
  if (!stored) return undefined;
  let location: unknown;
  try {
    location = JSON.parse(stored);
  } catch (failure) {
    logLine('warn', '[HEADER]', 'Error loading saved location:', messageOf(failure));
    return undefined;
  }
  if (!isRecord(location)) return undefined;
  return {
    main: text(location.address) ?? text(location.name) ?? 'Location',
    second: text(location.details) ?? '',
  };
}

/**
 * The location the customer picked, read on every focus (the picker writes it and comes back);
 * undefined until one is known. A read that finds nothing usable keeps the place already shown.
 */
export function useHeaderLocation(): LocationLines | undefined {
  const [lines, setLines] = useState<LocationLines | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      readStoredLines()
        .catch(() => undefined)
        .then((stored) => {
          if (active && stored) setLines(stored);
        });
      return () => {
        active = false;
      };
    }, []),
  );

  return lines;
}
