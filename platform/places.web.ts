/*
 * Fetches place suggestions and place details through the shared request helper and rebuilds the
 * replies field by field. The converters check types at run time: an entry without its required
 * text is dropped, while an optional field of the wrong type becomes undefined. Failed requests
 * are not caught here, so they reject to the caller.
 */
import { googleMapsRequest } from '@/services/googleMaps';
import { isRecord } from '@/services/records';

import type { AddressComponent, PlaceDetails, PlacePrediction, PlaceSearch } from './places.types';

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toPrediction(value: unknown): PlacePrediction | undefined {
  if (!isRecord(value) || typeof value.place_id !== 'string') return undefined;
  // The empty record lets both texts below come out undefined when the formatting is missing.
  const formatting = isRecord(value.structured_formatting) ? value.structured_formatting : {};
  return {
    place_id: value.place_id,
    description: optionalText(value.description) ?? '',
    structured_formatting: {
      main_text: optionalText(formatting.main_text),
      secondary_text: optionalText(formatting.secondary_text),
    },
  };
}

function toComponent(value: unknown): AddressComponent | undefined {
  if (!isRecord(value) || typeof value.long_name !== 'string') return undefined;
  // A component without a type list is kept with an empty one, so readers can search it without a
  // check.
  const types = Array.isArray(value.types)
    ? value.types.filter((type) => typeof type === 'string')
    : [];
  return { long_name: value.long_name, types };
}

function toDetails(value: unknown): PlaceDetails | undefined {
  if (!isRecord(value)) return undefined;
  const geometry = isRecord(value.geometry) ? value.geometry : {};
  const location = isRecord(geometry.location) ? geometry.location : undefined;
  // Both coordinates must be numbers or there is no location at all. Zero is kept: lat 0 with lng
  // 77.5 passes, while lat "12.9" as text does not.
  const { lat, lng } = location ?? {};
  return {
    geometry: {
      location: typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined,
    },
    address_components: Array.isArray(value.address_components)
      ? value.address_components.map(toComponent).filter((entry) => entry !== undefined)
      : undefined,
    formatted_address: optionalText(value.formatted_address),
  };
}

// The Places web service, over the app's own HTTP helper.
export const placeSearch: PlaceSearch = {
  async suggest(input) {
    const body = await googleMapsRequest('/place/autocomplete/json', {
      input,
      components: 'country:in',
    });
    // A missing body or list counts as no suggestions.
    const predictions = Array.isArray(body?.predictions) ? body.predictions : [];
    // Order is kept: of three entries whose second lacks a place_id, the first and third remain.
    return predictions.map(toPrediction).filter((entry) => entry !== undefined);
  },
  async details(placeId) {
    const body = await googleMapsRequest('/place/details/json', {
      place_id: placeId,
      fields: 'geometry,address_components,formatted_address',
    });
    return toDetails(body?.result);
  },
};
