import * as Location from 'expo-location';

import type { StartupPermissions } from './permissions.types';

// Browsers ask with their own prompt; the rationale texts have no place there.
export const startupPermissions: StartupPermissions = {
  async requestLocation() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return (await Notification.requestPermission()) === 'granted';
  },
};
