import { showAlert } from '@/platform/dialog';
import { startupPermissions } from '@/platform/permissions';
import { logLine, messageOf } from '@/services/log';

const LOCATION_RATIONALE = {
  title: 'Location Permission',
  message: 'This app needs access to your location for delivery address selection.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Asks for location, then notifications. Resolves true when the sequence ran to its end;
 * a failing location request ends it early (false) without an alert.
 */
export async function runPermissionSequence(): Promise<boolean> {
  let location;
  try {
    location = await startupPermissions.requestLocation(LOCATION_RATIONALE);
  } catch (failure) {
    logLine('warn', '[PERMISSIONS]', 'location request failed:', messageOf(failure));
    return false;
  }
  if (location !== 'granted') showAlert('Permission Denied', 'Location permission denied');

  try {
    const notifications = await startupPermissions.requestNotifications();
    if (notifications === false) showAlert('Permission Denied', 'Notification permission denied');
  } catch (failure) {
    logLine('warn', '[PERMISSIONS]', 'notification request failed:', messageOf(failure));
  }
  return true;
}
