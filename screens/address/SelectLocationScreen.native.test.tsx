/*
 * Checks that a tap on the native map moves the pin and that the tapped point then gets its name.
 * The tap itself only moves the region; the geocoding follows when the map reports that it has
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import type { ScreenProps } from '@/app/routeTypes';

import SelectLocationScreen from './SelectLocationScreen';

const location = jest.mocked(Location);

// Only the Google map takes taps; the browser's stand-in has none.
describe('SelectLocationScreen on Android', () => {
  it('moves the pin to a tapped point and names it once the map settles there', async () => {
    location.reverseGeocodeAsync.mockResolvedValue([
      { name: 'Park Street', city: 'Kolkata', postalCode: '700016' },
    ] as never);
    const props = { navigation: {}, route: {} } as unknown as ScreenProps<'SelectLocation'>;
    render(<SelectLocationScreen {...props} />);
    const tapped = { latitude: 22.5531, longitude: 88.3512 };
    await act(async () => {
      fireEvent.press(screen.getByTestId('google-map'), { nativeEvent: { coordinate: tapped } });
    });
    // The point comes from the tap, while the spans of 0.01 are those the screen opened with: a
    // tap moves the map without zooming it.
    expect(location.reverseGeocodeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ ...tapped, latitudeDelta: 0.01, longitudeDelta: 0.01 }),
    );
    expect(screen.getByText('Park Street')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm Location' })).toBeEnabled();
  });
});
