import type { Coordinate, GeocodedPlace } from '@/platform/location.types';
import type { PlaceDetails, PlacePrediction } from '@/platform/places.types';
import { logLine, messageOf } from './log';
import { isRecord } from './records';
import { STORAGE_KEYS, storage } from './storage';

/** What the picker shows and stores about the place under the pin. */
export interface LocationTexts {
  name: string;
  address: string;
  details: string;
}

/** The record kept under "user_location"; the header shows it. */
export interface StoredLocation {
  name: string;
  details: string;
  address: string;
  coordinates: { latitude: number; longitude: number };
}

const TAG = '[LOCATION]';

const isPresent = (part: unknown): part is string => typeof part === 'string' && part !== '';

const joinPresent = (...parts: unknown[]) => parts.filter(isPresent).join(', ');

/** The texts of a geocoder's first result; `lastFallback` names a place that has no name. */
export function textsFromGeocode(
  place: GeocodedPlace,
  lastFallback: 'Current Location' | 'Selected Location',
): LocationTexts {
  return {
    name: [place.name, place.street].find(isPresent) ?? lastFallback,
    address: joinPresent(
      place.name,
      place.street,
      place.district,
      place.city,
      place.region,
      place.postalCode,
    ),
    details: joinPresent(place.city, place.postalCode),
  };
}

/** The current position when the geocoder cannot name it: kept, and shown by its coordinates. */
export function textsOfUnnamedPosition(point: Coordinate): LocationTexts {
  return {
    name: 'Current Location',
    address: `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`,
    details: '',
  };
}

/** A picked place: its own address when the details carry one, else the suggestion's texts. */
export function textsFromPlacePick(
  prediction: PlacePrediction,
  details: PlaceDetails,
  current: LocationTexts,
): LocationTexts {
  const components = details.address_components ?? [];
  if (components.length > 0) {
    const withType = (...types: string[]) =>
      components.find((component) => types.some((type) => component.types.includes(type)))
        ?.long_name;
    return {
      name: current.name,
      address: details.formatted_address ?? '',
      details: joinPresent(
        withType('locality', 'administrative_area_level_2'),
        withType('postal_code'),
      ),
    };
  }
  const formatting = prediction.structured_formatting;
  return {
    name: [formatting?.main_text].find(isPresent) ?? 'Selected Location',
    address: current.address,
    details: formatting?.secondary_text ?? '',
  };
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored location, or undefined (logged) when there is none usable. */
export async function readStoredLocation(): Promise<StoredLocation | undefined> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.USER_LOCATION);
    if (!stored) return undefined;
    const record: unknown = JSON.parse(stored);
    const coordinates = isRecord(record) && isRecord(record.coordinates) ? record.coordinates : {};
    const { latitude, longitude } = coordinates;
    if (!isRecord(record) || !isCoordinate(latitude) || !isCoordinate(longitude)) {
      throw new Error('no coordinates');
    }
    return {
      name: text(record.name),
      details: text(record.details),
      address: text(record.address),
      coordinates: { latitude, longitude },
    };
  } catch (failure) {
    logLine('warn', TAG, 'Error loading saved location:', messageOf(failure));
    return undefined;
  }
}

export function saveStoredLocation(location: StoredLocation): Promise<void> {
  return storage.setItem(STORAGE_KEYS.USER_LOCATION, JSON.stringify(location));
}
