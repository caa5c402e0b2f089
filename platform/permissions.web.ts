import type { StartupPermissions } from './permissions.types';

// Browsers ask with their own prompt; the rationale texts have no place there. expo-location
// loads when first asked (here and in platform/location), so it stays out of the start-up script.
export const startupPermissions: StartupPermissions = {
  async requestLocation() {
    const Location = await import('expo-location');
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return (await Notification.requestPermission()) === 'granted';
  },
};
