import * as Location from 'expo-location';

import type { DeviceLocation } from './location.types';

export const deviceLocation: DeviceLocation = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === Location.PermissionStatus.GRANTED;
  },
  async currentPosition() {
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
  // Android's own geocoder.
  reverseGeocode: (point) => Location.reverseGeocodeAsync(point),
};
