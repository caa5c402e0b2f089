import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocationMapProps, MapRegion } from './map.types';

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** Browsers get the stand-in below, so the screen offers the search and the current position. */
export const hasMap = false;

/**
 * No map view in browsers: a grey panel stands in. It still settles where it is sent, after
 * the move's duration like a map, so search, current position and zoom name the place.
 */
export function LocationMap({ ref, region, onRegionSettled, style }: LocationMapProps) {
  const shown = useRef(region);
  const moveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reportSettled = useRef(onRegionSettled);

  useEffect(() => {
    reportSettled.current = onRegionSettled;
  }, [onRegionSettled]);

  const settle = useCallback((next: MapRegion) => {
    shown.current = next;
    reportSettled.current(next);
  }, []);

  // A region handed down by the screen moves the map, unless it is where the map already is.
  useEffect(() => {
    if (!sameRegion(shown.current, region)) settle(region);
  }, [region, settle]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs) {
        clearTimeout(moveTimer.current);
        moveTimer.current = setTimeout(() => settle(next), durationMs);
      },
    }),
    [settle],
  );

  useEffect(() => () => clearTimeout(moveTimer.current), []);

  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.text}>Map is not supported on web.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e5e7eb', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#4b5563', fontSize: 15 },
});
