/*
 * Covers the three ways location texts arise: from a geocoder result, from a picked suggestion,
 * and from the record kept on the device. The first two are plain conversions compared by value.
 * The last writes raw text straight into AsyncStorage under the key the reader uses, so parsing
 * and validation both run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GeocodedPlace } from '@/platform/location.types';

import { readStoredLocation, textsFromGeocode, textsFromPlacePick } from './location';

describe('texts of a geocoding result', () => {
  it.each<[GeocodedPlace, 'Current Location' | 'Selected Location', object]>([
    [
      {
        name: 'Park Plaza',
        street: 'Park Street',
        district: 'Mullick Bazar',
        city: 'Kolkata',
        region: 'West Bengal',
        postalCode: '700016',
      },
      'Selected Location',
      {
        name: 'Park Plaza',
        address: 'Park Plaza, Park Street, Mullick Bazar, Kolkata, West Bengal, 700016',
        details: 'Kolkata, 700016',
      },
    ],
    [
      { name: '', street: 'Park Street', city: 'Kolkata', postalCode: null },
      'Selected Location',
      { name: 'Park Street', address: 'Park Street, Kolkata', details: 'Kolkata' },
    ],
    [{ region: 'West Bengal' }, 'Current Location', { name: 'Current Location', details: '' }],
    [
      { postalCode: '700016' },
      'Selected Location',
      { name: 'Selected Location', details: '700016' },
    ],
  ])('%j (fallback %s)', (place, fallback, texts) => {
    // Only the listed fields are compared, so the last two rows leave `address` open. An empty
    // name counts as missing, which is why 'Park Street' moves up to be the name.
    expect(textsFromGeocode(place, fallback)).toMatchObject(texts);
  });
});

describe('texts of a picked place', () => {
  // The "Old" texts stand out in a result, showing which fields were carried over.
  const current = { name: 'Old', address: 'Old address', details: 'Old details' };
  const prediction = {
    place_id: 'p1',
    description: 'Connaught Place, New Delhi',
    structured_formatting: { main_text: 'Connaught Place', secondary_text: 'New Delhi, Delhi' },
  };

  it('takes the address and details from the components and keeps the name', () => {
    // No component has the type 'locality', so the city comes from 'administrative_area_level_2'
    // and joins the postal code as 'New Delhi, 110001'.
    const details = {
      formatted_address: 'Connaught Place, New Delhi, Delhi 110001, India',
      address_components: [
        { long_name: 'Connaught Place', types: ['sublocality'] },
        { long_name: 'New Delhi', types: ['administrative_area_level_2', 'political'] },
        { long_name: '110001', types: ['postal_code'] },
      ],
    };
    expect(textsFromPlacePick(prediction, details, current)).toEqual({
      name: 'Old',
      address: 'Connaught Place, New Delhi, Delhi 110001, India',
      details: 'New Delhi, 110001',
    });
  });

  it('falls back to the suggestion without components, keeping the address line', () => {
    // Empty details have no components, which selects the suggestion's texts; without
    // `structured_formatting` either, the fixed name and empty details remain.
    expect(textsFromPlacePick(prediction, {}, current)).toEqual({
      name: 'Connaught Place',
      address: 'Old address',
      details: 'New Delhi, Delhi',
    });
    expect(textsFromPlacePick({ place_id: 'p2', description: 'x' }, {}, current)).toEqual({
      name: 'Selected Location',
      address: 'Old address',
      details: '',
    });
  });
});

describe('the stored location', () => {
  // Rejecting a record logs a warning, expected here and kept out of the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each(['not json', '{"name":"Home"}', '{"coordinates":{"latitude":"22"}}'])(
    'ignores %j',
    async (stored) => {
      await AsyncStorage.setItem('user_location', stored);
      expect(await readStoredLocation()).toBeUndefined();
    },
  );
});
