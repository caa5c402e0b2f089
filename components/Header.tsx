import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { KeyframeView } from '@/platform/keyframes';
import type { Motion } from '@/platform/keyframes.types';

import { CartButton } from './product/CartButton';
import { BRAND_COLOR, ICON_HIT_AREA, MIN_TOUCH, colors } from './theme';
import { useHeaderLocation } from './useHeaderLocation';
import { useLoopsRunning } from './useLoopsRunning';

export interface HeaderProps {
  showBackButton?: boolean;
  onBackPress?: () => void;
}

const SEARCH_HINTS = [
  'Search  Over 6 Lakhs+ Medicines',
  'Search Your Prescription Medicine',
  'Search Your Over The Counter Medicine',
  'Search Your Health Products',
];

const TYPE_STEP_MS = 60;
const HOLD_MS = 1200;
const CLEAR_MS = 400;
const CARET_MS = 500;

// Shown for half of each second, hidden for the other half.
const CARET_BLINK: Motion = {
  keyframes: { from: { opacity: 1 }, '50%': { opacity: 0 }, to: { opacity: 0 } },
  durationMs: 2 * CARET_MS,
  easing: 'step-end',
  repeat: 'restart',
};

/** The typed part of the hint; it waits while `running` is false. */
function useTypewriter(running: boolean): string {
  const [index, setIndex] = useState(0);
  const [typed, setTyped] = useState('');
  const [typing, setTyping] = useState(true);

  useEffect(() => {
    if (!running) return;
    const phrase = SEARCH_HINTS[index];
    const timer = !typing
      ? setTimeout(() => {
          setTyped('');
          setTyping(true);
          setIndex((current) => (current + 1) % SEARCH_HINTS.length);
        }, CLEAR_MS)
      : typed.length < phrase.length
        ? setTimeout(() => setTyped(phrase.slice(0, typed.length + 1)), TYPE_STEP_MS)
        : setTimeout(() => setTyping(false), HOLD_MS);
    return () => clearTimeout(timer);
  }, [index, typed, typing, running]);

  return typed;
}

/**
 * The search hint that types itself phrase by phrase, with a blinking caret. Its own
 * component, so each typed letter re-renders only this text, not the header.
 */
function SearchHint() {
  const running = useLoopsRunning();
  const typed = useTypewriter(running);
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText} numberOfLines={1} testID="search-hint">
        {typed}
      </Text>
      <KeyframeView motion={CARET_BLINK} paused={!running}>
        <Text style={styles.hintText}>|</Text>
      </KeyframeView>
    </View>
  );
}

/** The tall top bar of the main layout: location, bell, cart, and the search bar. */
export default function Header({ showBackButton = false, onBackPress }: HeaderProps) {
  const navigation = useNavigation();
  const location = useHeaderLocation();

  return (
    <LinearGradient colors={[BRAND_COLOR, '#e0f7f4', '#f8f9fa']} style={styles.panel} role="banner">
      <View style={styles.row}>
        {showBackButton ? (
          <TouchableOpacity
            style={styles.back}
            onPress={onBackPress}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Ionicons name="arrow-back" size={24} color="#ffffff" />
          </TouchableOpacity>
        ) : null}
        <Pressable
          style={styles.location}
          onPress={() => navigation.navigate('SelectLocation')}
          accessibilityRole="button"
        >
          <View style={styles.marker}>
            <Ionicons name="location" size={16} color="#ffffff" />
          </View>
          <View>
            <Text style={[styles.locationLine, styles.mainLine]} numberOfLines={1}>
              {location ? location.main : 'Select Location'}
            </Text>
            <Text style={styles.locationLine} numberOfLines={1}>
              {location ? location.second : 'City, Pincode'}
            </Text>
          </View>
        </Pressable>
        <View style={styles.actions}>
          <Ionicons name="notifications-outline" size={24} color="#ffffff" />
          <CartButton color="#ffffff" style={styles.cart} />
        </View>
      </View>
      <Pressable
        style={styles.search}
        onPress={() => navigation.navigate('Search')}
        accessibilityRole="search"
      >
        <Ionicons name="search" size={20} color={BRAND_COLOR} />
        <SearchHint />
        {/* The microphone has no action; its own press keeps the bar from opening search. */}
        <Pressable onPress={() => undefined} accessibilityLabel="Voice search" style={styles.mic}>
          <Ionicons name="mic-outline" size={20} color={BRAND_COLOR} />
        </Pressable>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { ...ICON_HIT_AREA, marginRight: 4 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  marker: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BRAND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  locationLine: { color: '#ffffff', fontSize: 12, maxWidth: 200 },
  mainLine: { fontWeight: 'bold', fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  cart: { marginLeft: 16 },
  search: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BRAND_COLOR,
    paddingHorizontal: 12,
  },
  // The touch area reaches into the bar's padding; the icon stays at its edge.
  mic: { ...ICON_HIT_AREA, marginRight: -12 },
  hint: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  hintText: { flexShrink: 1, color: colors.muted, fontSize: 14 },
});
