/*
 * Checks both start-up requests against mocked platform calls: the location answer must come back
 * unchanged, while the numeric notification status must be reduced to a boolean.
 */
import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { startupPermissions } from './permissions.native';

describe('Android start-up permissions', () => {
  it('asks for fine location with the explanation and hands back the answer', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const rationale = {
      title: 'Location Permission',
      message: 'This app needs access to your location for delivery address selection.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    };
    expect(await startupPermissions.requestLocation(rationale)).toBe('never_ask_again');
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
  });

  // Statuses 1 and 2 count as allowed; 0 and -1 both give false, so an undecided customer is
  // treated like a refusal.
  it.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
    ['not yet decided', -1, false],
  ])(
    'counts a %s notification answer of Firebase messaging as %p',
    async (_label, status, allowed) => {
      // The cast lets a plain number from the table pass as the library's status type.
      jest.mocked(requestPermission).mockResolvedValue(status as never);
      expect(await startupPermissions.requestNotifications()).toBe(allowed);
      // The request is expected to get the messaging instance that the first recorded getMessaging
      // call returned.
      expect(requestPermission).toHaveBeenCalledWith(
        jest.mocked(getMessaging).mock.results[0].value,
      );
    },
  );
});
