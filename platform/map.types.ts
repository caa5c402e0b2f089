import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from './location.types';

/** A visible map area: its centre and its spans, in degrees. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface LocationMapProps {
  ref?: Ref<MapHandle>;
  region: MapRegion;
  /** The visible region has settled, whatever moved it. */
  onRegionSettled: (region: MapRegion) => void;
  onPress: (point: Coordinate) => void;
  /** Drawn over the map's centre, where a map is shown. */
  centreMarker?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
