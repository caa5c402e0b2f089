/*
 * Draws a modal menu that slides in from the left over a dimmed backdrop. The user, wallet state,
 * contact links and logout come from useSideMenuData, which is given visible and refreshUser; the
 * component itself keeps just the two animated values. Both entry lists go through one row
 * renderer, and a press either navigates inside the app or opens an outside link. The host owns
 * visible: the menu asks to be closed through onClose and stays open until the host passes false.
 */
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';

import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackParamList } from '@/app/routeTypes';
import { Ionicons, type IconName } from '@/components/icons';
import { showAlert } from '@/platform/dialog';
import { KeyframeView } from '@/platform/keyframes';
import type { Motion } from '@/platform/keyframes.types';
import { openLink } from '@/platform/linkOpener';
import { formatIndianPaise } from '@/services/format';
import { logLine } from '@/services/log';
import { telLink, whatsAppLink } from '@/services/outsideLinks';

import { USE_NATIVE_DRIVER } from './animation';
import { BRAND_COLOR, ICON_HIT_AREA, MIN_TOUCH } from './theme';
import { useLoopsRunning } from './useLoopsRunning';
import { type Wallet, useSideMenuData } from './useSideMenuData';

export interface SidebarProps {
  visible: boolean;
  onClose: () => void;
  navigation: NavigationProp<RootStackParamList>;
  /**
   * Called by the Login button shown to guests. The menu does not close itself then, so the host
   * decides what happens to it.
   */
  onLoginRequest?: () => void;
  /** Raised by the host after a login; a change while open reloads the user. */
  refreshUser?: number;
}

/**
 * The names handed to navigate. 'Account' is in no entry list; the View Profile button uses it.
 */
type MenuRoute =
  | 'Account'
  | 'Orders'
  | 'Wallet'
  | 'ManagePatients'
  | 'ManageAddresses'
  | 'HealthArticles'
  | 'Help'
  | 'AboutUs'
  | 'PrivacyPolicy'
  | 'Terms';

/**
 * The title is also the React key of the row, so it must be unique within its list.
 */
interface Entry {
  title: string;
  icon: IconName;
  /** Absent for the support call, which dials instead. */
  route?: MenuRoute;
}

/**
 * The row whose route is 'Wallet' gets the balance badge and the loading title; renderEntry
 * recognises it by route, not by title.
 */
const ACCOUNT_ENTRIES: Entry[] = [
  { title: 'My Orders', icon: 'cube-outline', route: 'Orders' },
  { title: 'Wallet', icon: 'wallet-outline', route: 'Wallet' },
  { title: 'Manage Patients', icon: 'people-outline', route: 'ManagePatients' },
  { title: 'Manage Addresses', icon: 'location-outline', route: 'ManageAddresses' },
  { title: 'Health Articles', icon: 'newspaper-outline', route: 'HealthArticles' },
  { title: 'Help', icon: 'help-circle-outline', route: 'Help' },
];

const SUPPORT_ENTRIES: Entry[] = [
  { title: 'Customer Support', icon: 'headset-outline' },
  { title: 'About Us', icon: 'information-circle-outline', route: 'AboutUs' },
  { title: 'Privacy Policy', icon: 'shield-checkmark-outline', route: 'PrivacyPolicy' },
  { title: 'Terms & Conditions', icon: 'document-text-outline', route: 'Terms' },
];

/**
 * At scale 1.08 a block 320 wide measures 345.6, so about 13 passes each side of the panel and is
 * clipped there.
 */
const USER_BLOCK_BREATHING: Motion = {
  keyframes: { from: { transform: [{ scale: 1 }] }, to: { transform: [{ scale: 1.08 }] } },
  durationMs: 1200,
  easing: 'ease-in-out',
  repeat: 'alternate',
};

const WHATSAPP_MESSAGE = 'Hello Velunor, I want to order medicines.';
const TAG = '[SIDEBAR]';
const DANGER = '#ef4444';

/**
 * Turns a stored field of unknown type into text fit to show. The number 0 becomes '0', while an
 * empty string, null or an object gives undefined, which lets the caller use its fallback wording.
 */
const shownText = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && String(value) !== ''
    ? String(value)
    : undefined;

/**
 * The wallet is either one of three state words or an object with a balance. The words must be
 * handled first, because only then does the type narrow to the object read at the end. A balance
 * of 1250.5 shows as ₹1,250.50.
 */
function WalletBadge({ wallet }: { wallet: Wallet }) {
  if (wallet === 'none') return null;
  if (wallet === 'loading') {
    return (
      <View style={[styles.badge, styles.loadingBadge]}>
        <Text style={styles.loadingBadgeText}>...</Text>
      </View>
    );
  }
  if (wallet === 'failed') {
    return (
      <View style={[styles.badge, styles.errorBadge]}>
        <Text style={styles.badgeText}>!</Text>
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.balanceBadge]}>
      <Ionicons name="wallet" size={12} color="#ffffff" />
      <Text style={styles.badgeText}>{formatIndianPaise(wallet.balance)}</Text>
    </View>
  );
}

/** The side menu: who is logged in, the wallet, the account and support entries, links, logout. */
export default function Sidebar({
  visible,
  onClose,
  navigation,
  onLoginRequest,
  refreshUser = 0,
}: SidebarProps) {
  const { width } = useWindowDimensions();
  // Takes 85% of the window up to a cap of 320: a window 360 wide gives 306, while one 400 wide
  // would give 340 and is held at 320.
  const panelWidth = Math.min(width * 0.85, 320);

  const { user, wallet, contact, logout } = useSideMenuData(visible, refreshUser);

  // Kept in state with a lazy initialiser so that one Animated.Value survives all renders; a new
  // one on each render would lose the running motion. It starts a full window width to the left,
  // which is more than the panel's width, so the panel begins out of sight.
  const [slide] = useState(() => new Animated.Value(-width));
  const [fade] = useState(() => new Animated.Value(0));
  // The breathing of the user block is paused whenever useLoopsRunning reports false.
  const breathingPaused = !useLoopsRunning();

  // Runs on each change of visible or of the window width. Starting a new animation on a value
  // stops the one in progress and carries on from where it stands, so a quick close and reopen
  // does not jump. The width is a dependency because the closed position is derived from it.
  useEffect(() => {
    // The slide and fade hold no interaction open, so lists behind keep rendering.
    const motion = { useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false };
    if (visible) {
      Animated.parallel([
        Animated.spring(slide, { toValue: 0, speed: 17, bounciness: 4, ...motion }),
        Animated.timing(fade, { toValue: 1, duration: 250, ...motion }),
      ]).start();
      return;
    }
    // Drawn nowhere while closed; reset so the next opening slides in again.
    Animated.parallel([
      Animated.spring(slide, { toValue: -width, speed: 18, bounciness: 0, ...motion }),
      Animated.timing(fade, { toValue: 0, duration: 180, ...motion }),
    ]).start();
  }, [visible, width, slide, fade]);

  // A throw from navigate ends here in an alert and is not passed on, so callers go on to close
  // the menu either way.
  const handleNavigation = (route: MenuRoute) => {
    try {
      navigation.navigate(route);
    } catch {
      showAlert('Navigation Error', `Unable to open ${route} screen. Please try again.`, [
        { text: 'OK' },
      ]);
    }
  };

  // Does nothing for a missing or empty address. When openLink reports that it did not open the
  // link, the failure goes to the log and the user sees no message. The menu is left open; a
  // caller that wants it closed does so itself.
  const openOutside = async (url: string | undefined, failureText: string) => {
    if (!url) return;
    if (!(await openLink(url))) logLine('warn', TAG, failureText, url);
  };

  // An entry without a route dials the support phone. The call is not awaited, so the menu closes
  // at once, whether or not the dialler opens.
  const handlePress = (entry: Entry) => {
    if (entry.route) handleNavigation(entry.route);
    else openOutside(telLink(contact.phone), 'Cannot make call:');
    onClose();
  };

  // Closes only after logout reports success; otherwise the menu stays open.
  const handleLogout = async () => {
    if (await logout()) onClose();
  };

  const userName = shownText(user?.name);
  const userPhone = shownText(user?.phone);
  // One button serves both cases. With a user it opens the account page and closes the menu; for a
  // guest it hands over to onLoginRequest. The choice depends on the user object, not on the name,
  // so a user with an empty name shows as 'Guest User' but still gets View Profile.
  const userButton: { label: string; icon: IconName; onPress?: () => void } = user
    ? {
        label: 'View Profile',
        icon: 'person-outline',
        onPress: () => {
          handleNavigation('Account');
          onClose();
        },
      }
    : { label: 'Login', icon: 'log-in-outline', onPress: onLoginRequest };

  // Draws a row for either list. While the balance loads, the wallet row changes its title to
  // 'Wallet (...)' and shows the loading badge too; for a guest the badge draws nothing and the
  // row looks like the others.
  const renderEntry = (entry: Entry) => {
    const isWallet = entry.route === 'Wallet';
    return (
      <TouchableOpacity
        key={entry.title}
        style={styles.entry}
        onPress={() => handlePress(entry)}
        accessibilityRole="button"
      >
        <Ionicons name={entry.icon} size={22} color={BRAND_COLOR} />
        <Text style={styles.entryTitle}>
          {isWallet && wallet === 'loading' ? 'Wallet (...)' : entry.title}
        </Text>
        {isWallet ? <WalletBadge wallet={wallet} /> : null}
        <Ionicons name="chevron-forward" size={18} color="#9ca3af" />
      </TouchableOpacity>
    );
  };

  // Rebuilt on each render, so addresses that arrive with the company settings replace the earlier
  // ones. The label serves as the React key and as the spoken name, since these buttons show an
  // icon without text.
  const socialLinks: { label: string; icon: IconName; url: string }[] = [
    { label: 'Facebook', icon: 'logo-facebook', url: contact.facebook },
    { label: 'Twitter', icon: 'logo-twitter', url: contact.twitter },
    { label: 'Instagram', icon: 'logo-instagram', url: contact.instagram },
    { label: 'Website', icon: 'globe-outline', url: contact.website },
  ];

  // The modal's own animation is off because slide and fade do the moving. The dimmed Pressable
  // comes before the panel, so the panel is drawn above it and takes its own touches, while a
  // press beside the panel closes the menu. onRequestClose makes the Android back button do the
  // same.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="Menu"
    >
      <Animated.View style={[styles.layer, { opacity: fade }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
        />
        <Animated.View
          style={[styles.panel, { width: panelWidth, transform: [{ translateX: slide }] }]}
          testID="side-menu"
        >
          <KeyframeView
            motion={USER_BLOCK_BREATHING}
            paused={breathingPaused}
            testID="side-menu-user"
          >
            <LinearGradient
              colors={[BRAND_COLOR, '#06a79a', '#0dc7b4']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.userBlock}
            >
              <View style={styles.avatar}>
                <Ionicons name="person" size={32} color="#ffffff" />
              </View>
              <Text style={styles.userName}>{userName ?? 'Guest User'}</Text>
              <Text style={styles.userPhone}>{userPhone ?? 'Please login to continue'}</Text>
              <TouchableOpacity
                style={styles.userButton}
                onPress={userButton.onPress}
                accessibilityRole="button"
              >
                <Ionicons name={userButton.icon} size={16} color={BRAND_COLOR} />
                <Text style={styles.userButtonText}>{userButton.label}</Text>
              </TouchableOpacity>
            </LinearGradient>
          </KeyframeView>
          <ScrollView contentContainerStyle={styles.list}>
            {ACCOUNT_ENTRIES.map(renderEntry)}
            <Text style={styles.sectionTitle}>Support</Text>
            {SUPPORT_ENTRIES.map(renderEntry)}
            <TouchableOpacity
              style={styles.whatsApp}
              onPress={() =>
                openOutside(whatsAppLink(contact.phone, WHATSAPP_MESSAGE), 'Cannot open WhatsApp:')
              }
              accessibilityRole="button"
            >
              <Ionicons name="logo-whatsapp" size={22} color="#ffffff" />
              <Text style={styles.whatsAppText}>Order with WhatsApp</Text>
            </TouchableOpacity>
            <View style={styles.socialRow}>
              {socialLinks.map((link) => (
                <TouchableOpacity
                  key={link.label}
                  style={styles.social}
                  onPress={() => openOutside(link.url, 'Cannot open URL:')}
                  accessibilityRole="link"
                  accessibilityLabel={link.label}
                >
                  <Ionicons name={link.icon} size={22} color={BRAND_COLOR} />
                </TouchableOpacity>
              ))}
            </View>
            {user ? (
              <TouchableOpacity
                style={styles.logout}
                onPress={handleLogout}
                accessibilityRole="button"
              >
                <Ionicons name="log-out-outline" size={22} color={DANGER} />
                <Text style={styles.logoutText}>Logout</Text>
              </TouchableOpacity>
            ) : null}
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * In a row, entryTitle takes the free width through flex: 1, which pushes the badge and the
 * chevron to the right edge however short the title is.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    // The user block breathes past its own size; the panel's edges hold it.
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 16,
  },
  userBlock: { paddingTop: 40, paddingBottom: 20, paddingHorizontal: 20 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  userName: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  userPhone: { color: '#ffffff', fontSize: 14, marginTop: 4, opacity: 0.9 },
  userButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 22,
    paddingHorizontal: 14,
    minHeight: MIN_TOUCH,
    marginTop: 12,
  },
  userButtonText: { color: BRAND_COLOR, fontWeight: '600', marginLeft: 6 },
  list: { paddingVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  entryTitle: { flex: 1, marginLeft: 16, fontSize: 15, color: '#222222' },
  sectionTitle: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 4,
    fontSize: 13,
    fontWeight: '700',
    color: '#666666',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  loadingBadge: { backgroundColor: '#ffd700' },
  errorBadge: { backgroundColor: DANGER },
  balanceBadge: { backgroundColor: BRAND_COLOR },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '700', marginLeft: 2 },
  loadingBadgeText: { color: '#222222', fontSize: 12, fontWeight: '700' },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#25D366',
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 16,
    paddingVertical: 12,
  },
  whatsAppText: { color: '#ffffff', fontWeight: '700', marginLeft: 8 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  social: { ...ICON_HIT_AREA },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginTop: 8,
  },
  logoutText: { color: DANGER, fontSize: 15, fontWeight: '700', marginLeft: 16 },
});
