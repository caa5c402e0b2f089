import type { PermissionAnswer, StartupPermissions } from './permissions.types';

/**
 * The browser's own location permission. A query answers a decided one at once; for an
 * undecided one, asking for the position is what brings up the browser's prompt. Straight on
 * the browser, so the launch loads no location library (the location picker brings its own).
 */
async function requestBrowserLocation(): Promise<PermissionAnswer> {
  if (!navigator.permissions?.query) throw new Error('the browser has no permission query');
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      () => resolve('denied'),
    );
  });
}

// Browsers ask with their own prompt; the rationale texts have no place there.
export const startupPermissions: StartupPermissions = {
  requestLocation: requestBrowserLocation,
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return (await Notification.requestPermission()) === 'granted';
  },
};
