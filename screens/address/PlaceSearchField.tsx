/*
 * Turns typed text into place suggestions and a picked suggestion into a place with a position,
 * which it hands to its parent through `onPick`. Typing waits for a pause, asks
 * `placeSearch.suggest` and fills the dropdown; a pick empties the dropdown, asks
 * `placeSearch.details` and reports the result. Both paths draw on the same request sequence and
 * the same timer, so whichever the customer did last wins over replies still under way. A lookup
 * that fails, or a place without a position, ends in one message shown where the suggestions would
 * be, and the parent is not called.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFocusRing } from '@/components/focusRing';
import { Ionicons } from '@/components/icons';
import { MIN_TOUCH, colors } from '@/components/theme';
import { useLatestRequest } from '@/components/useLatestRequest';
import { hasMap } from '@/platform/map';
import { placeSearch } from '@/platform/places';
import type { PlaceDetails, PlacePrediction } from '@/platform/places.types';

// Ask once typing pauses, not on every keystroke.
const SUGGEST_DELAY_MS = 300;
/**
 * Compared with the trimmed length, so "a" followed by a space counts as 1 and asks nothing, while
 * "ab" is looked up.
 */
const MIN_QUERY_LENGTH = 2;

// Without a map, picking on it is no way out.
const LOOKUP_FAILED = hasMap
  ? 'Could not find your location. Search for your area or pick it on the map.'
  : 'Could not find your location. Search for your area again or use your current location.';

export interface PlaceSearchFieldProps {
  /** A picked place whose details carry its position. */
  onPick: (prediction: PlacePrediction, details: PlaceDetails) => void;
}

/** The place search with its suggestions dropping down over what lies below. */
export default function PlaceSearchField({ onPick }: PlaceSearchFieldProps) {
  const [query, setQuery] = useState('');
  const { ringStyle, inputStyle, inputHandlers } = useFocusRing();
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [failed, setFailed] = useState(false);
  // Shared by typing and picking: a new keystroke makes a pending details reply stale, and a pick
  // does the same to pending suggestions.
  const beginRequest = useLatestRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a lookup that is still waiting out its delay from being sent after the field has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleChange = (value: string) => {
    setQuery(value);
    setFailed(false);
    clearTimeout(timer.current);
    // Taken at the keystroke, not when the timer fires. A reply to the previous text that lands
    // during the 300 ms wait is thereby already stale and cannot refill the list.
    const request = beginRequest();
    if (value.trim().length < MIN_QUERY_LENGTH) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(async () => {
      // Undefined stands for a failed lookup and stays distinct from an empty array, which means
      // no matches: the first shows the failure message, the second shows nothing. Without the
      // catch, a rejection inside the timer callback would go unhandled.
      const found = await placeSearch.suggest(value).catch(() => undefined);
      if (!request.isLatest()) return;
      setSuggestions(found ?? []);
      setFailed(found === undefined);
    }, SUGGEST_DELAY_MS);
  };

  const handlePick = async (prediction: PlacePrediction) => {
    // Both steps are needed: clearing the timer stops a lookup not yet sent, and the new request
    // outdates one already sent. Otherwise suggestions could reopen over the picked place.
    clearTimeout(timer.current);
    const request = beginRequest();
    setSuggestions([]);
    // Sets the text directly instead of going through `handleChange`, so filling in the
    // description starts no new suggestion lookup.
    setQuery(prediction.description);
    const details = await placeSearch.details(prediction.place_id).catch(() => undefined);
    if (!request.isLatest()) return;
    // A place without a position cannot be shown on the map.
    if (details?.geometry?.location) onPick(prediction, details);
    else setFailed(true);
  };

  return (
    <View style={styles.container}>
      <View style={[styles.field, ringStyle]}>
        <Ionicons name="search-outline" size={20} color={colors.muted} />
        <TextInput
          {...inputHandlers}
          style={[styles.input, inputStyle]}
          value={query}
          onChangeText={handleChange}
          placeholder="Search for your area, street name..."
          placeholderTextColor="#9ca3af"
          accessibilityLabel="Search places"
          autoCorrect={false}
        />
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((prediction) => (
            <Pressable
              key={prediction.place_id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => handlePick(prediction)}
            >
              <Ionicons name="location-outline" size={18} color={colors.brand} />
              <View style={styles.rowTexts}>
                <Text style={styles.main} numberOfLines={1}>
                  {prediction.structured_formatting?.main_text ?? prediction.description}
                </Text>
                {prediction.structured_formatting?.secondary_text ? (
                  <Text style={styles.secondary} numberOfLines={1}>
                    {prediction.structured_formatting.secondary_text}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      {failed ? (
        <View style={styles.list}>
          <Text style={styles.failure} accessibilityLiveRegion="polite">
            {LOOKUP_FAILED}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push down what follows the field; the
 * container's zIndex keeps it above those siblings. Its `top` is a fixed offset from the container
 * and has to follow any change in the field's height.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10, marginHorizontal: 16, marginVertical: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    minHeight: MIN_TOUCH,
    paddingVertical: 12,
    paddingHorizontal: 8,
    fontSize: 15,
    color: colors.text,
  },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: MIN_TOUCH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTexts: { flex: 1, marginLeft: 8 },
  main: { fontSize: 15, color: colors.text, fontWeight: '600' },
  secondary: { fontSize: 13, color: colors.muted, marginTop: 2 },
  failure: { fontSize: 14, color: colors.text, padding: 12 },
});
