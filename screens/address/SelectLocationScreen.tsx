/*
 * Lets the customer choose a position and stores it with its name and address before returning to
 * Home. A position can come from the stored location, a map move or tap, a search pick or the
 * device; each passes through `moveRegion`, which updates the rendered region and the ref that
 * later steps read. Names come mostly from geocoding, which runs when the map settles or the
 * device position is found, and a request sequence keeps late replies from replacing newer ones.
 * Confirming needs a name, saves it with the centre of the current region, pauses briefly and then
 * navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { Ionicons } from '@/components/icons';
import { BRAND_COLOR, ICON_HIT_AREA, colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { showAlert } from '@/platform/dialog';
import { deviceLocation } from '@/platform/location';
import type { Coordinate } from '@/platform/location.types';
import { LocationMap, hasMap } from '@/platform/map';
import type { MapHandle, MapRegion } from '@/platform/map.types';
import type { PlaceDetails, PlacePrediction } from '@/platform/places.types';
import { logLine, messageOf } from '@/services/log';

import PlaceSearchField from './PlaceSearchField';
import {
  LocationTexts,
  readStoredLocation,
  saveStoredLocation,
  textsFromGeocode,
  textsFromPlacePick,
  textsOfUnnamedPosition,
} from '@/services/location';

const TAG = '[LOCATION]';

/**
 * Where the map opens until a stored location, if there is one, replaces it.
 */
const INITIAL_REGION: MapRegion = {
  latitude: 22.5726,
  longitude: 88.3639,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * In degrees, half the span the map opens with, so a found or picked place is shown closer.
 */
const CLOSE_SPAN = 0.005;
const MOVE_MS = 1000;
const ZOOM_MS = 300;
// Lets the customer see the confirmed state before the screen goes.
const CONFIRM_PAUSE_MS = 500;

const MAP_HINT = 'Move the map or search to select a location';
// Without a map there is nothing to move: the search and the current position remain.
const NO_MAP_HINT = 'Search for your area above or use your current location.';

/**
 * The empty name means that nothing has been chosen: it brings up the prompt in the sheet and
 * blocks confirming.
 */
const EMPTY_TEXTS: LocationTexts = { name: '', address: '', details: '' };

/**
 * Centres the view on the point: for latitude 28.6139 a span of 0.005 reaches from 28.6114 to
 * 28.6164. Confirming saves this centre, so the point must not be shifted here.
 */
const closeRegion = (point: Coordinate): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: CLOSE_SPAN,
  longitudeDelta: CLOSE_SPAN,
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Choose the place the header shows: move the map under the pin, search, or locate. */
export default function SelectLocationScreen({ navigation }: ScreenProps<'SelectLocation'>) {
  const { height } = useWindowDimensions();
  // Drives the map's `region` prop. Steps that need the newest value outside rendering read
  // `currentRegion` instead, since a closure keeps the state of its own render.
  const [region, setRegion] = useState(INITIAL_REGION);
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  // The texts stand for a position the geocoder could not name.
  const [nameless, setNameless] = useState(false);
  // Counts the geocoding replies that named a place, so a step can tell whether one has since.
  const namings = useRef(0);
  const [locating, setLocating] = useState(false);
  const [saving, setSaving] = useState(false);
  // Null until a map has attached its handle, hence the optional calls wherever it is animated.
  const map = useRef<MapHandle>(null);
  // The region as of the last change, for steps that finish after a render.
  const currentRegion = useRef(INITIAL_REGION);
  // One sequence for all geocoding, whether started by the settled map or by the current position,
  // so that the two can overtake each other.
  const beginGeocode = useLatestRequest();

  // The one place that writes the ref and the state, which keeps them in step; setting one alone
  // would let the saved coordinates differ from the map. Its identity is stable, so the effect
  // below does not read storage again on later renders.
  const moveRegion = useCallback((next: MapRegion) => {
    currentRegion.current = next;
    setRegion(next);
  }, []);

  useEffect(() => {
    readStoredLocation().then((stored) => {
      if (!stored) return;
      moveRegion(closeRegion(stored.coordinates));
      setTexts({ name: stored.name, address: stored.address, details: stored.details });
    });
  }, [moveRegion]);

  /** Names the place at `point`; a reply that a newer geocoding has overtaken is dropped. */
  const nameThePlace = useCallback(
    async (point: Coordinate, lastFallback: 'Current Location' | 'Selected Location') => {
      const request = beginGeocode();
      // A rejection is left to the caller and, unlike a reply, is not checked against newer
      // requests: even an overtaken geocoding can still throw. `nameThePosition` has to allow for
      // that.
      const results = await deviceLocation.reverseGeocode(point);
      if (!request.isLatest() || results.length === 0) return;
      // Counted just for replies that are accepted, so a changed count means the texts now carry a
      // geocoded name.
      namings.current += 1;
      setTexts(textsFromGeocode(results[0], lastFallback));
      setNameless(false);
    },
    [beginGeocode],
  );

  const handleRegionChange = useCallback(
    async (next: MapRegion) => {
      // Moves first and names afterwards, so the position is already recorded while the geocoding
      // runs and remains so if it fails.
      moveRegion(next);
      try {
        await nameThePlace(next, 'Selected Location');
      } catch (failure) {
        logLine('warn', TAG, 'Error during reverse geocoding:', messageOf(failure));
      }
    },
    [moveRegion, nameThePlace],
  );

  // Spread order matters: the tapped point replaces latitude and longitude, while the spans stay
  // as they were, for example 0.01. No geocoding starts here; it follows when the map reports the
  // new region through `handleRegionChange`.
  const handleMapPress = useCallback(
    (point: Coordinate) => moveRegion({ ...currentRegion.current, ...point }),
    [moveRegion],
  );

  // A factor below 1 shrinks the span and zooms in: 0.5 takes 0.01 to 0.005, and 2 takes it to
  // 0.02. The region is not written here; the new spans arrive through `handleRegionChange` once
  // the map has settled.
  const zoom = (factor: number) => {
    const now = currentRegion.current;
    map.current?.animateToRegion(
      {
        ...now,
        latitudeDelta: now.latitudeDelta * factor,
        longitudeDelta: now.longitudeDelta * factor,
      },
      ZOOM_MS,
    );
  };

  /** A position the geocoder cannot name is still the customer's: kept, and the sheet says so. */
  const nameThePosition = async (point: Coordinate) => {
    // Read before the await, so that a naming which happens during the geocoding shows up as a
    // difference.
    const namedBefore = namings.current;
    try {
      await nameThePlace(point, 'Current Location');
    } catch (failure) {
      logLine('warn', TAG, 'No place name for the current position:', messageOf(failure));
      // The settled map may have named the place while this request was failing: if the count went
      // from 3 to 4, the name stays and the coordinates are not written over it. Checking for a
      // newer request would not be enough, because that one may still be waiting or fail as well.
      if (namings.current !== namedBefore) return;
      setTexts(textsOfUnnamedPosition(point));
      setNameless(true);
    }
  };

  const handleUseCurrentLocation = async () => {
    // Disables the button and shows the spinner until the `finally` below, which also runs after a
    // refused permission.
    setLocating(true);
    try {
      if (!(await deviceLocation.requestPermission())) {
        showAlert('Permission Denied', 'Please allow location access to use this feature');
        return;
      }
      // A failure here reaches the outer catch and raises the alert. A failed geocoding does not,
      // because `nameThePosition` catches its own errors and falls back to the coordinates.
      const point = await deviceLocation.currentPosition();
      const next = closeRegion(point);
      // Recorded before the animation starts, so `currentRegion` holds the destination without
      // waiting out the 1000 ms move.
      moveRegion(next);
      map.current?.animateToRegion(next, MOVE_MS);
      // Awaited so that the button stays busy until the naming is over, not just until the
      // position is known.
      await nameThePosition(point);
    } catch (failure) {
      logLine('warn', TAG, 'Error getting current location:', messageOf(failure));
      showAlert('Error', 'Could not get your current location');
    } finally {
      setLocating(false);
    }
  };

  const handlePlacePick = (prediction: PlacePrediction, details: PlaceDetails) => {
    const location = details.geometry?.location;
    // The search field already holds back places without a position; this repeats the check
    // because the type leaves `geometry` optional.
    if (!location) return;
    const next = closeRegion({ latitude: location.lat, longitude: location.lng });
    moveRegion(next);
    map.current?.animateToRegion(next, MOVE_MS);
    // The updater form matters: the search calls this after awaiting the details, possibly through
    // a callback from an earlier render, and `textsFromPlacePick` also takes the texts shown at
    // that moment.
    setTexts((current) => textsFromPlacePick(prediction, details, current));
    // The note belonged to the earlier position and must not linger beside the picked place.
    setNameless(false);
  };

  const handleConfirmLocation = async () => {
    if (!texts.name) {
      showAlert('Error', 'Please select a location first');
      return;
    }
    // Stays set through both the save and the pause, which keeps the confirm button disabled for
    // the whole step.
    setSaving(true);
    // Taken from the ref, so the newest region is saved, and read before the await, so a map move
    // during the save does not alter what is stored.
    const { latitude, longitude } = currentRegion.current;
    try {
      await saveStoredLocation({
        name: texts.name,
        details: texts.details,
        address: texts.address,
        coordinates: { latitude, longitude },
      });
    } catch (failure) {
      logLine('warn', TAG, 'Error saving location:', messageOf(failure));
      // Frees the button again so the customer can retry; the screen stays open and nothing is
      // passed to Home.
      setSaving(false);
      showAlert('Error', 'Could not save your location');
      return;
    }
    await wait(CONFIRM_PAUSE_MS);
    setSaving(false);
    // Reached only after a successful save. The name and details come from the render in which the
    // button was pressed, so they match what was stored even if a geocoding reply changed the
    // texts during the pause.
    navigation.navigate('Home', {
      locationSelected: true,
      locationName: texts.name,
      locationDetails: texts.details,
      refresh: true,
    });
  };

  // Mirrors the name check in `handleConfirmLocation` and adds the save in progress; the button's
  // dimmed style follows the same value.
  const confirmDisabled = !texts.name || saving;

  // The region goes down to the map as a prop and comes back through `onRegionSettled`, while the
  // pin is a fixed centre marker: it is the map that moves beneath it. The zoom buttons depend on
  // `hasMap`, as does the hint, which gives way as soon as an address is known.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} role="main">
      <StatusBar barStyle="light-content" backgroundColor={BRAND_COLOR} />
      <LinearGradient
        colors={[BRAND_COLOR, '#05bfa7']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={ICON_HIT_AREA}
        >
          <Ionicons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>Select Your Location</Text>
      </LinearGradient>

      <PlaceSearchField onPick={handlePlacePick} />

      <LocationMap
        ref={map}
        region={region}
        onRegionSettled={handleRegionChange}
        onPress={handleMapPress}
        style={[styles.map, { height: height * 0.4 }]}
        centreMarker={
          <View style={styles.pinRing}>
            <View style={styles.pinDot} />
          </View>
        }
      />

      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Use Current Location"
          disabled={locating}
          onPress={handleUseCurrentLocation}
          style={styles.locate}
        >
          {locating ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={BRAND_COLOR} />
          ) : (
            <>
              <Ionicons name="locate-outline" size={18} color={BRAND_COLOR} />
              <Text style={styles.locateText}>Use Current Location</Text>
            </>
          )}
        </Pressable>
        {hasMap ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom in"
              style={styles.zoom}
              onPress={() => zoom(0.5)}
            >
              <Ionicons name="add" size={22} color={colors.text} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Zoom out"
              style={styles.zoom}
              onPress={() => zoom(2)}
            >
              <Ionicons name="remove" size={22} color={colors.text} />
            </Pressable>
          </>
        ) : null}
      </View>

      <View style={styles.sheet}>
        <View style={styles.place}>
          <Ionicons name="location" size={28} color={BRAND_COLOR} />
          <View style={styles.placeTexts}>
            <Text style={styles.placeName} numberOfLines={1}>
              {texts.name || 'Select a location'}
            </Text>
            <Text style={styles.placeAddress} numberOfLines={2}>
              {texts.address || (hasMap ? MAP_HINT : NO_MAP_HINT)}
            </Text>
            {nameless ? (
              <Text style={styles.nameless}>
                No place name could be found for this position. You can still confirm it, or search
                for your area.
              </Text>
            ) : null}
          </View>
        </View>
        {/* Shown for orientation only: no type is stored with the location. */}
        <View style={styles.chips}>
          {['Home', 'Work', 'Other'].map((word) => (
            <View key={word} style={[styles.chip, word === 'Home' && styles.chipChosen]}>
              <Text style={[styles.chipText, word === 'Home' && styles.chipTextChosen]}>
                {word}
              </Text>
            </View>
          ))}
        </View>
      </View>

      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Confirm Location"
          disabled={confirmDisabled}
          onPress={handleConfirmLocation}
          style={[styles.confirm, confirmDisabled && styles.confirmDimmed]}
        >
          {saving ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white} />
          ) : (
            <>
              <Ionicons name="checkmark-circle-outline" size={20} color={colors.white} />
              <Text style={styles.confirmText}>Confirm Location</Text>
            </>
          )}
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The map's height is set inline as 40% of the window, 320 of 800 for example. The sheet's `flex:
 * 1` takes up the space that remains, which keeps the confirm button at the bottom.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { color: colors.white, fontSize: 18, fontWeight: '700', marginLeft: 14 },
  map: { width: '100%' },
  pinRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(5, 138, 127, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: BRAND_COLOR,
    borderWidth: 2,
    borderColor: colors.white,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  locate: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    borderRadius: 8,
    paddingVertical: 10,
    minHeight: 44,
  },
  locateText: { color: BRAND_COLOR, fontWeight: '700', marginLeft: 6 },
  zoom: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  place: { flexDirection: 'row', alignItems: 'flex-start' },
  placeTexts: { flex: 1, marginLeft: 10 },
  placeName: { fontSize: 17, fontWeight: '700', color: colors.text },
  placeAddress: { fontSize: 14, color: colors.muted, marginTop: 4 },
  nameless: { fontSize: 13, color: colors.text, marginTop: 6 },
  chips: { flexDirection: 'row', marginTop: 16 },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipChosen: { borderColor: BRAND_COLOR, backgroundColor: '#e6f4f2' },
  chipText: { color: colors.muted, fontWeight: '600' },
  chipTextChosen: { color: BRAND_COLOR },
  footer: { padding: 16 },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    minHeight: 50,
  },
  confirmDimmed: { opacity: 0.5 },
  confirmText: { color: colors.white, fontWeight: '700', fontSize: 16, marginLeft: 8 },
});
