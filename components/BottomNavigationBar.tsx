import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { Ionicons, type IconName } from '@/components/icons';
import { KeyframeView } from '@/platform/keyframes';
import type { Motion } from '@/platform/keyframes.types';

import { BRAND_COLOR } from './theme';
import { useLoopsRunning } from './useLoopsRunning';

type TabRoute = 'Home' | 'Categories' | 'LabTest' | 'Account';

export interface BottomNavigationBarProps {
  /** The tab whose route name equals it is drawn active. */
  activeScreen?: string;
  navigation: NavigationProp<RootStackParamList>;
  /** The Account tab opens no route; it only runs this. */
  onAccountIconPress?: () => void;
}

interface Tab {
  route: TabRoute;
  label: string;
  icon: IconName;
  activeIcon: IconName;
}

const TABS_BEFORE_CENTRE: Tab[] = [
  { route: 'Home', label: 'Home', icon: 'home-outline', activeIcon: 'home' },
  { route: 'Categories', label: 'Categories', icon: 'grid-outline', activeIcon: 'grid' },
];
const TABS_AFTER_CENTRE: Tab[] = [
  { route: 'LabTest', label: 'Lab Test', icon: 'flask-outline', activeIcon: 'flask' },
  { route: 'Account', label: 'Account', icon: 'person-outline', activeIcon: 'person' },
];

const INACTIVE_COLOR = '#94a3b8';

// Both run there and back, 1500 ms each way, for as long as the bar is shown.
const BREATHING: Motion = {
  keyframes: { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.08 }] } },
  durationMs: 1500,
  easing: 'ease-in-out',
  repeat: 'alternate',
};
const GLOW_PULSE: Motion = {
  keyframes: {
    from: { opacity: 0.4, transform: [{ scale: 1 }] },
    to: { opacity: 0.7, transform: [{ scale: 1.15 }] },
  },
  durationMs: 1500,
  easing: 'ease-in-out',
  repeat: 'alternate',
};

function CentreButton({ onPress }: { onPress: () => void }) {
  const paused = !useLoopsRunning();
  return (
    <View style={styles.centreSlot}>
      <KeyframeView motion={GLOW_PULSE} paused={paused} style={styles.glow} />
      <KeyframeView motion={BREATHING} paused={paused}>
        <Pressable
          onPress={onPress}
          accessibilityRole="tab"
          aria-selected={false}
          accessibilityLabel="Upload Prescription"
        >
          <LinearGradient
            colors={['#05a79c', '#048176']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.centreButton}
          >
            <Ionicons name="document-attach" size={28} color="#ffffff" />
          </LinearGradient>
        </Pressable>
      </KeyframeView>
    </View>
  );
}

function TabButton({ tab, active, onPress }: { tab: Tab; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={tab.label}
    >
      <View style={active ? styles.activeIcon : undefined}>
        <Ionicons
          name={active ? tab.activeIcon : tab.icon}
          size={active ? 22 : 19}
          color={active ? BRAND_COLOR : INACTIVE_COLOR}
        />
      </View>
      {active ? (
        <LinearGradient colors={[BRAND_COLOR, '#06a79a']} style={styles.dot} testID="active-dot" />
      ) : null}
      <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>
        {tab.label}
      </Text>
    </Pressable>
  );
}

/** The five-tab bar over the lower edge of a screen; Account asks the host for the side menu. */
export default function BottomNavigationBar({
  activeScreen,
  navigation,
  onAccountIconPress,
}: BottomNavigationBarProps) {
  const press = (route: TabRoute) => {
    if (route === 'Account') onAccountIconPress?.();
    else navigation.navigate(route);
  };
  const renderTab = (tab: Tab) => (
    <TabButton
      key={tab.route}
      tab={tab}
      active={tab.route === activeScreen}
      onPress={() => press(tab.route)}
    />
  );

  return (
    <View style={styles.bar} role="navigation">
      <View style={styles.tabs} role="tablist">
        {TABS_BEFORE_CENTRE.map(renderTab)}
        <CentreButton onPress={() => navigation.navigate('ImprovedPrescriptionUpload')} />
        {TABS_AFTER_CENTRE.map(renderTab)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 65,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e8f0',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 12,
    zIndex: 10,
  },
  // Each tab's touch area is the bar's full height.
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeIcon: { transform: [{ scale: 1.05 }] },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginVertical: 2 },
  label: { fontSize: 10, marginTop: 2 },
  activeLabel: { color: BRAND_COLOR, fontWeight: '600' },
  inactiveLabel: { color: INACTIVE_COLOR, fontWeight: '500' },
  centreSlot: {
    flex: 1,
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(5, 138, 127, 0.15)',
  },
  centreButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
