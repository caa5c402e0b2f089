import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, {
  MapPressEvent,
  MapStyleElement,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import type { LocationMapProps } from './map.types';

// A light, quiet map: points of interest and transit would crowd the pin.
const LIGHT_STYLE: MapStyleElement[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }] },
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#c9e6f2' }] },
];

/** The Google map: it can be dragged, tapped and zoomed. */
export const hasMap = true;

export function LocationMap({
  ref,
  region,
  onRegionSettled,
  onPress,
  centreMarker,
  style,
}: LocationMapProps) {
  const map = useRef<{ animateToRegion(region: Region, duration?: number): void }>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
    }),
    [],
  );

  return (
    <View style={style}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        customMapStyle={LIGHT_STYLE}
        region={region}
        onRegionChangeComplete={(next: Region) => onRegionSettled(next)}
        onPress={(event: MapPressEvent) => onPress(event.nativeEvent.coordinate)}
      />
      <View pointerEvents="none" style={styles.centre}>
        {centreMarker}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
