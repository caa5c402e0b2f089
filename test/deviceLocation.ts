import { Platform } from 'react-native';

import type { Coordinate, GeocodedPlace } from '@/platform/location.types';

/** What the device answers the location picker, in the app's own terms. */
export const locationAnswers = {
  requestPermission: jest.fn<Promise<boolean>, []>(),
  currentPosition: jest.fn<Promise<Coordinate>, [unknown?]>(),
  reverseGeocode: jest.fn<Promise<GeocodedPlace[]>, [Coordinate]>(),
};

/**
 * The location module for `jest.mock('@/platform/location', ...)`. On Android it is the real
 * native adapter, and expo-location's mocked calls hand out `locationAnswers`; in browsers the
 * answers stand in for the adapter, whose geocoder is a Google web service.
 */
export function locationModule() {
  if (Platform.OS !== 'android') return { deviceLocation: locationAnswers };
  const Location = jest.mocked(jest.requireMock<typeof import('expo-location')>('expo-location'));
  Location.requestForegroundPermissionsAsync.mockImplementation(async () => {
    const granted = await locationAnswers.requestPermission();
    return { status: granted ? 'granted' : 'denied', granted } as never;
  });
  Location.getCurrentPositionAsync.mockImplementation(
    async (options) => ({ coords: await locationAnswers.currentPosition(options) }) as never,
  );
  Location.reverseGeocodeAsync.mockImplementation(
    (point) => locationAnswers.reverseGeocode(point) as never,
  );
  return jest.requireActual<typeof import('@/platform/location')>('@/platform/location');
}
