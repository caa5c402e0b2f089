import * as Location from 'expo-location';

import { deviceLocation } from './location.native';

const location = jest.mocked(Location);

describe('Android location services', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('counts a %s foreground permission as %p', async (status, granted) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    expect(await deviceLocation.requestPermission()).toBe(granted);
  });

  it('asks for the position at balanced accuracy and hands back its coordinates', async () => {
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 28.6, longitude: 77.2, accuracy: 20 },
      timestamp: 1,
    } as never);
    expect(await deviceLocation.currentPosition()).toEqual({ latitude: 28.6, longitude: 77.2 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
  });
});
