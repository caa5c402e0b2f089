/** One suggestion of the place search. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface AddressComponent {
  long_name: string;
  types: string[];
}

/** What the screen reads of a picked place. */
export interface PlaceDetails {
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: AddressComponent[];
  formatted_address?: string;
}

/** Google Places autocomplete and details, limited to India, in English. */
export interface PlaceSearch {
  /** Suggestions for the typed text, none when nothing matches; rejects when the search fails. */
  suggest(input: string): Promise<PlacePrediction[]>;
  /** The details of a suggestion, undefined when it has none; rejects when the lookup fails. */
  details(placeId: string): Promise<PlaceDetails | undefined>;
}
