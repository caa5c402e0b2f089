/*
 * Drives the whole location screen through its visible texts and buttons, with device location,
 * alerts and network replaced by test doubles. Fake timers stand in for the typing delay, the map
 * move and the pause after confirming, so a test must advance them before it can expect the
 * result. Where the order of replies matters, `pendingGeocodes` holds the geocoding back and the
 * test releases the replies one by one. The same cases serve Android and web, with the expected
 * texts chosen by `Platform.OS`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ScreenProps } from '@/app/routeTypes';
import type { GeocodedPlace } from '@/platform/location.types';
import { locationAnswers } from '@/test/deviceLocation';
import { alertsShown, recordAlerts } from '@/test/dialogMock';
import { mockFetch } from '@/test/fetchMock';

import SelectLocationScreen from './SelectLocationScreen';

// Jest hoists this call above the imports, so the factory loads the test module itself with
// `requireActual` instead of using an imported binding, which would not be ready yet.
jest.mock('@/platform/location', () =>
  jest
    .requireActual<typeof import('@/test/deviceLocation')>('@/test/deviceLocation')
    .locationModule(),
);

const alerts = recordAlerts();
const location = locationAnswers;

const HERE = { latitude: 28.6139, longitude: 77.209 };

/** Geocoding replies that the test hands out in any order. */
function pendingGeocodes() {
  // Kept in the order of the calls, so an index names one particular geocoding and `count() - 1`
  // is the latest.
  const pending: { resolve: (places: GeocodedPlace[]) => void; reject: (e: Error) => void }[] = [];
  // Takes the place of the default answer from `beforeEach`. Call it before rendering, or
  // geocodings started while the screen opens are not captured.
  location.reverseGeocode.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    count: () => pending.length,
    answer: async (index: number, place: GeocodedPlace) => {
      // Settling inside an awaited `act` lets the screen's continuation and its state updates
      // finish before the next assertion.
      await act(async () => pending[index].resolve([place]));
    },
    fail: async (index: number) => {
      await act(async () => pending[index].reject(new Error('REQUEST_DENIED')));
    },
  };
}

// Only a real map can be moved and zoomed; without one the search and the position remain.
const HINT =
  Platform.OS === 'android'
    ? 'Move the map or search to select a location'
    : 'Search for your area above or use your current location.';

const NAMELESS_NOTE =
  'No place name could be found for this position. You can still confirm it, or search for your area.';

async function renderScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: {} } as unknown as ScreenProps<'SelectLocation'>;
  render(<SelectLocationScreen {...props} />);
  // The empty step flushes pending promises, so the stored location, if there is one, has been
  // read and shown before the test goes on.
  await act(async () => {});
  return navigation;
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Location' });

// Presses without waiting for the step: its geocoding may be held back by the test.
const pressCurrentLocation = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Use Current Location' }));
  });

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why the three location answers are
  // set afresh below. Otherwise the held-back geocoding of one test would carry over into the
  // next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  location.requestPermission.mockResolvedValue(true);
  location.currentPosition.mockResolvedValue(HERE);
  // An empty answer names no place, so a test that needs a name has to supply one.
  location.reverseGeocode.mockResolvedValue([]);
});

afterEach(() => jest.useRealTimers());

describe('SelectLocationScreen', () => {
  it('opens with nothing chosen, over the Google map on Android and a stand-in on web', async () => {
    await renderScreen();
    expect(screen.getByText('Select a location')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    const zooms = screen.queryAllByRole('button', { name: /^Zoom (in|out)$/ });
    if (Platform.OS === 'android') {
      expect(screen.getByTestId('google-map')).toBeTruthy();
      expect(zooms).toHaveLength(2);
    } else {
      expect(screen.getByText('Map is not supported on web.')).toBeTruthy();
      expect(zooms).toHaveLength(0);
      expect(screen.queryByText(/Move the map/)).toBeNull();
    }
    // Without a name there is nothing to confirm, whichever map is shown.
    expect(confirmButton()).toBeDisabled();
  });

  it('leaves everything as it was when location access is refused', async () => {
    location.requestPermission.mockResolvedValue(false);
    await renderScreen();
    await pressCurrentLocation();
    expect(alertsShown(alerts())).toEqual([
      ['Permission Denied', 'Please allow location access to use this feature'],
    ]);
    // A refusal ends the step before the position is asked for, so the map and the texts stay
    // untouched.
    expect(location.currentPosition).not.toHaveBeenCalled();
    expect(screen.getByText('Select a location')).toBeTruthy();
    // The button is disabled while locating; finding it enabled shows that the early return also
    // ends the busy state.
    expect(screen.getByRole('button', { name: 'Use Current Location' })).toBeEnabled();
  });

  it('alerts when the position cannot be had', async () => {
    // Fails the position itself, which raises an alert. A failure of the geocoding alone is
    // handled more quietly, as the cases below show.
    location.currentPosition.mockRejectedValue(new Error('Location unavailable'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderScreen();
    await pressCurrentLocation();
    expect(alertsShown(alerts())).toEqual([['Error', 'Could not get your current location']]);
    expect(screen.getByRole('button', { name: 'Use Current Location' })).toBeEnabled();
  });

  describe('when the position cannot be named', () => {
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

    it('keeps the position by its coordinates, says so, and stores it on confirm', async () => {
      location.reverseGeocode.mockRejectedValue(new Error('REQUEST_DENIED'));
      const navigation = await renderScreen();
      await pressCurrentLocation();
      // The position was found and only its name is missing, so no alert interrupts the customer.
      expect(alertsShown(alerts())).toEqual([]);
      expect(screen.getByText('Current Location')).toBeTruthy();
      // Coordinates are written with five decimals: 28.6139 becomes 28.61390 and 77.209 becomes
      // 77.20900.
      expect(screen.getByText('28.61390, 77.20900')).toBeTruthy();
      expect(screen.getByText(NAMELESS_NOTE)).toBeTruthy();
      await act(async () => {
        fireEvent.press(confirmButton());
      });
      // Runs out the 500 ms pause between saving and leaving the screen; until then no navigation
      // is expected.
      await act(async () => jest.advanceTimersByTime(500));
      expect(JSON.parse((await AsyncStorage.getItem('user_location')) ?? '')).toEqual({
        name: 'Current Location',
        details: '',
        address: '28.61390, 77.20900',
        coordinates: HERE,
      });
      expect(navigation.navigate).toHaveBeenCalledWith('Home', expect.anything());
    });

    it('gives way to a name the settled map finds after all', async () => {
      const geocodes = pendingGeocodes();
      await renderScreen();
      await pressCurrentLocation();
      // One press leads to two geocodings: the step's own, then the one for the settled map. They
      // are counted from the end because opening the screen may have queued others before: with
      // three pending, the indices are 1 and 2.
      const [ownStep, settle] = [geocodes.count() - 2, geocodes.count() - 1];
      // The older request fails while the newer one is still open. Nothing has named the place
      // yet, so the coordinates and the note appear, and the later name must then replace both.
      await geocodes.fail(ownStep);
      expect(screen.getByText(NAMELESS_NOTE)).toBeTruthy();
      await geocodes.answer(settle, { street: 'Janpath', city: 'New Delhi' });
      expect(screen.getByText('Janpath, New Delhi')).toBeTruthy();
      expect(screen.queryByText(NAMELESS_NOTE)).toBeNull();
    });
  });

  describe('when the place search cannot answer', () => {
    const PREDICTION = { place_id: 'bn', description: 'Baner, Pune' };
    const failure =
      Platform.OS === 'android'
        ? 'Could not find your location. Search for your area or pick it on the map.'
        : 'Could not find your location. Search for your area again or use your current location.';
    const typeArea = async (text: string) => {
      fireEvent.changeText(
        screen.getByPlaceholderText('Search for your area, street name...'),
        text,
      );
      // Matches the field's 300 ms typing delay. The async `act` also lets the lookup started by
      // the timer settle, so the list or the failure text is there afterwards.
      await act(async () => jest.advanceTimersByTime(300));
    };

    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

    // A refused key arrives with HTTP status 200 and is recognisable only by the status in its
    // body, while the other case fails at the HTTP level. Both must reach the field as a failed
    // lookup, not as an empty list.
    it.each<[string, number]>([
      ['the key is refused', 200],
      ['the service fails', 503],
    ])(
      'says so when suggestions fail because %s, until the customer types again',
      async (_label, status) => {
        mockFetch(() => ({ status, body: { status: 'REQUEST_DENIED' } }));
        await renderScreen();
        await typeArea('Baner');
        expect(screen.getByText(failure)).toBeTruthy();
        mockFetch(() => ({ body: { status: 'OK', predictions: [PREDICTION] } }));
        await typeArea('Baner Road');
        expect(screen.queryByText(failure)).toBeNull();
        expect(screen.getByText('Baner, Pune')).toBeTruthy();
      },
    );

    // The first reply never arrives, the second arrives without `geometry`. The field treats them
    // alike, since neither gives the map a place to move to.
    it.each<[string, object]>([
      ['fail', { networkError: 'Failed to fetch' }],
      ['carry no position', { body: { status: 'OK', result: { formatted_address: 'Baner' } } }],
    ])("says so when a picked place's details %s, and moves nothing", async (_label, reply) => {
      // Suggestions must succeed in both cases, or there would be no row to press; the reply under
      // test is reserved for the details request.
      mockFetch((url) =>
        url.includes('/place/autocomplete/')
          ? { body: { status: 'OK', predictions: [PREDICTION] } }
          : reply,
      );
      await renderScreen();
      await typeArea('Baner');
      await act(async () => fireEvent.press(screen.getByText('Baner, Pune')));
      expect(screen.getByText(failure)).toBeTruthy();
      // The hint is shown while no address is set, so its presence proves that the pick did not
      // reach the screen's texts.
      expect(screen.getByText(HINT)).toBeTruthy();
      expect(confirmButton()).toBeDisabled();
    });
  });

  it('names the current position and stores it, under the pin, on confirm', async () => {
    location.reverseGeocode.mockResolvedValue([{ street: 'Janpath', city: 'New Delhi' }]);
    const navigation = await renderScreen();
    await pressCurrentLocation();
    // A string passed to `getByText` must match the whole text, so this finds the name line and
    // the next check finds the address line.
    expect(screen.getByText('Janpath')).toBeTruthy();
    expect(screen.getByText('Janpath, New Delhi')).toBeTruthy();
    await act(async () => {
      fireEvent.press(confirmButton());
    });
    // The button stays disabled from the press until the pause is over, which keeps a second press
    // from saving again.
    expect(confirmButton()).toBeDisabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(JSON.parse((await AsyncStorage.getItem('user_location')) ?? '')).toEqual({
      name: 'Janpath',
      details: 'New Delhi',
      address: 'Janpath, New Delhi',
      coordinates: HERE,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      locationSelected: true,
      locationName: 'Janpath',
      locationDetails: 'New Delhi',
      refresh: true,
    });
  });

  it('drops a geocoding reply that a newer one has overtaken', async () => {
    // A stored location makes the screen move on opening, and the settled map then asks for a
    // name. That gives the test an early geocoding to be overtaken.
    await AsyncStorage.setItem(
      'user_location',
      JSON.stringify({ name: 'Stored', details: '', address: '', coordinates: HERE }),
    );
    location.currentPosition.mockResolvedValue({ latitude: 22.5, longitude: 88.3 });
    const geocodes = pendingGeocodes();
    await renderScreen();
    expect(screen.getByText('Stored')).toBeTruthy();
    const first = geocodes.count() - 1;
    await pressCurrentLocation();
    // The replies are released in reverse order: the newer one names the place, then the older one
    // arrives and has to be ignored.
    await geocodes.answer(geocodes.count() - 1, { name: 'Salt Lake', city: 'Kolkata' });
    await geocodes.answer(first, { name: 'Old Place', city: 'Howrah' });
    expect(screen.getByText('Salt Lake')).toBeTruthy();
    expect(screen.queryByText(/Old Place/)).toBeNull();
  });

  it('moves to a picked place and lets the settled map rename it', async () => {
    const prediction = {
      place_id: 'cp',
      description: 'Connaught Place, New Delhi',
      structured_formatting: { main_text: 'Connaught Place', secondary_text: 'New Delhi' },
    };
    const details = {
      geometry: { location: { lat: 28.6315, lng: 77.2167 } },
      formatted_address: 'Connaught Place, New Delhi, Delhi 110001, India',
      address_components: [{ long_name: '110001', types: ['postal_code'] }],
    };
    // Routes by URL, because the search sends two kinds of request: suggestions while typing, then
    // details for the picked place.
    const { calls } = mockFetch((url) => {
      if (url.includes('/place/autocomplete/')) {
        return { body: { status: 'OK', predictions: [prediction] } };
      }
      if (url.includes('/place/details/')) return { body: { status: 'OK', result: details } };
      return undefined;
    });
    const geocodes = pendingGeocodes();
    await renderScreen();
    fireEvent.changeText(
      screen.getByPlaceholderText('Search for your area, street name...'),
      'Connaught',
    );
    await act(async () => jest.advanceTimersByTime(300));
    // The first recorded request is the suggestion lookup, and it carries the text as typed.
    expect(new URL(calls[0].url).searchParams.get('input')).toBe('Connaught');
    await act(async () => fireEvent.press(screen.getByText('Connaught Place')));
    // The address comes from the details reply at once, while the name stays empty, and that is
    // what keeps the confirm button disabled.
    expect(screen.getByText('Connaught Place, New Delhi, Delhi 110001, India')).toBeTruthy();
    // The name waits for the map to settle at the place.
    expect(confirmButton()).toBeDisabled();
    // Covers the 1000 ms move to the place, after which the geocoding must be for the picked
    // position: `lat` and `lng` have become `latitude` and `longitude`.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(location.reverseGeocode).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 28.6315, longitude: 77.2167 }),
    );
    // Geocoding has the last word on the name: the reply for the settled map supplies it, not the
    // main text of the picked suggestion.
    await geocodes.answer(geocodes.count() - 1, { name: 'Rajiv Chowk', city: 'New Delhi' });
    expect(screen.getByText('Rajiv Chowk')).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
  });
});
