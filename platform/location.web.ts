import * as Location from 'expo-location';

import { googleMapsRequest } from '@/services/googleMaps';
import { isRecord } from '@/services/records';

import type { DeviceLocation, GeocodedPlace } from './location.types';

function componentOf(components: unknown[], ...types: string[]): string | undefined {
  const found = components.find((component) => {
    const kinds = isRecord(component) && Array.isArray(component.types) ? component.types : [];
    return types.some((type) => kinds.includes(type));
  });
  return isRecord(found) && typeof found.long_name === 'string' ? found.long_name : undefined;
}

function toPlace(result: unknown): GeocodedPlace {
  const raw = isRecord(result) ? result.address_components : undefined;
  const components = Array.isArray(raw) ? raw : [];
  return {
    name: componentOf(components, 'point_of_interest', 'establishment', 'premise'),
    street: componentOf(components, 'route'),
    district: componentOf(components, 'sublocality', 'sublocality_level_1'),
    city: componentOf(components, 'locality'),
    region: componentOf(components, 'administrative_area_level_1'),
    postalCode: componentOf(components, 'postal_code'),
  };
}

// Browsers give the position; expo-location has no geocoder there, so the Geocoding web
// service with the Places key names the place.
export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async currentPosition() {
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  async reverseGeocode(point) {
    const body = await googleMapsRequest('/geocode/json', {
      latlng: `${point.latitude},${point.longitude}`,
    });
    const results = Array.isArray(body?.results) ? body.results : [];
    return results.map(toPlace);
  },
};
