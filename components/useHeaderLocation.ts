import { useFocusEffect } from '@react-navigation/native';

import { useCallback, useState } from 'react';

import { deviceLocation } from '@/platform/location';
import { textsFromGeocode } from '@/services/location';
import { logLine, messageOf } from '@/services/log';
import { isRecord } from '@/services/records';
import { STORAGE_KEYS, storage } from '@/services/storage';

export interface LocationLines {
  main: string;
  second: string;
}

const TAG = '[HEADER]';

const LOCATION_UNAVAILABLE: LocationLines = {
  main: 'Location unavailable',
  second: 'Tap to choose your area',
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const linesOf = (place: {
  address?: unknown;
  name?: unknown;
  details?: unknown;
}): LocationLines => ({
  main: text(place.address) ?? text(place.name) ?? 'Location',
  second: text(place.details) ?? '',
});

/** The stored location's lines; undefined when nothing usable is stored. */
async function readStoredLines(): Promise<LocationLines | undefined> {
  const stored = await storage.getItem(STORAGE_KEYS.USER_LOCATION);
  if (!stored) return undefined;
  let location: unknown;
  try {
    location = JSON.parse(stored);
  } catch (failure) {
    logLine('warn', TAG, 'Error loading saved location:', messageOf(failure));
    return undefined;
  }
  return isRecord(location) ? linesOf(location) : undefined;
}

// Every screen has a header of its own: the device's place is named once per launch, and a
// failed lookup is tried again at the next focus.
let namedPlace: Promise<LocationLines> | undefined;

async function nameCurrentPlace(): Promise<LocationLines> {
  const point = await deviceLocation.currentPosition();
  const [place] = await deviceLocation.reverseGeocode(point);
  if (!place) throw new Error('no place at the current position');
  return linesOf(textsFromGeocode(place, 'Current Location'));
}

function currentPlaceLines(): Promise<LocationLines> {
  const lookup = namedPlace ?? nameCurrentPlace();
  namedPlace = lookup;
  lookup.catch(() => {
    if (namedPlace === lookup) namedPlace = undefined;
  });
  return lookup;
}

/**
 * What the header's location block shows, read on each focus: the location the customer
 * picked; else, where location access was granted, the device's place; else nothing
 * (undefined). A lookup that fails keeps the place already shown, or says the location is
 * unavailable.
 */
export function useHeaderLocation(): LocationLines | undefined {
  const [lines, setLines] = useState<LocationLines | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const show = (next: LocationLines) => {
        if (active) setLines(next);
      };
      const keepOrUnavailable = (failure: unknown) => {
        logLine('warn', TAG, 'Could not name the current location:', messageOf(failure));
        if (active) setLines((shown) => shown ?? LOCATION_UNAVAILABLE);
      };
      (async () => {
        const stored = await readStoredLines().catch(() => undefined);
        if (stored) return show(stored);
        if (!(await deviceLocation.hasPermission().catch(() => false))) return;
        await currentPlaceLines().then(show, keepOrUnavailable);
      })();
      return () => {
        active = false;
      };
    }, []),
  );

  return lines;
}
