export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** One reverse-geocoding result; any part may be missing. */
export interface GeocodedPlace {
  name?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
}

/** The device's location services, as the location picker uses them. */
export interface DeviceLocation {
  /** true when foreground location access is granted. */
  requestPermission(): Promise<boolean>;
  /** The current position at balanced (power-saving) accuracy; rejects when there is none. */
  currentPosition(): Promise<Coordinate>;
  /** Addresses at a coordinate, best first, none when it has no name; rejects when the geocoder fails. */
  reverseGeocode(point: Coordinate): Promise<GeocodedPlace[]>;
}
