import { useEffect, useImperativeHandle, useRef, type ComponentType, type ReactNode } from 'react';
import { View as NativeView } from 'react-native';

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

interface MapProps {
  ref?: unknown;
  region: Region;
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: { nativeEvent: { coordinate: unknown } }) => void;
  children?: ReactNode;
}

// The test View takes any prop, so a suite can press the map with a coordinate.
const View = NativeView as unknown as ComponentType<Record<string, unknown>>;

const sameRegion = (a: Region, b: Region) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

/** Settles after a region handed down and after an animated move, like the Google map. */
function MapView({ ref, region, onRegionChangeComplete, onPress, children }: MapProps) {
  const shown = useRef(region);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });
  const settle = (next: Region) => {
    shown.current = next;
    report.current?.(next);
  };
  useEffect(() => {
    if (!sameRegion(shown.current, region)) settle(region);
  });
  useImperativeHandle(ref as never, () => ({
    animateToRegion: (next: Region, duration = 500) => setTimeout(() => settle(next), duration),
  }));
  return (
    <View testID="google-map" onPress={onPress}>
      {children}
    </View>
  );
}

export default MapView;
export const PROVIDER_GOOGLE = 'google';
