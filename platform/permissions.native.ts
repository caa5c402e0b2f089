/*
 * Asks Android for fine location and Firebase messaging for notifications, and gives both replies
 * in the shared answer types. Neither method catches anything, so a failed request rejects to the
 * caller.
 */
import {
  AuthorizationStatus,
  getMessaging,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer, StartupPermissions } from './permissions.types';

export const startupPermissions: StartupPermissions = {
  async requestLocation(rationale) {
    // Android's own request shows the explanation dialog with our texts.
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return answer as PermissionAnswer;
  },
  async requestNotifications() {
    const status = await requestPermission(getMessaging());
    // Provisional permission counts as allowed; every other status gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
};
