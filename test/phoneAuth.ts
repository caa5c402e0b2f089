import { Platform } from 'react-native';

import type { PhoneAuthSetup } from '@/platform/phoneAuth.types';

const onAndroid = () => Platform.OS === 'android';
const browserSetUp = jest.fn<PhoneAuthSetup, []>(() => ({ status: 'unavailable' }));

/**
 * The phone-auth module for `jest.mock('@/platform/phoneAuth', ...)`: on Android the real
 * native adapter on the mocked Firebase libraries; in browsers, which have no Firebase, a
 * stand-in that `givePhoneAuth` sets up.
 */
export function phoneAuthModule() {
  if (!onAndroid()) return { setUpPhoneAuth: browserSetUp };
  return jest.requireActual<typeof import('@/platform/phoneAuth')>('@/platform/phoneAuth');
}

/** Makes phone authentication on this device set up as `setup` says. */
export function givePhoneAuth(setup: PhoneAuthSetup) {
  if (!onAndroid()) {
    browserSetUp.mockReturnValue(setup);
    return;
  }
  const app = jest.mocked(
    jest.requireMock<typeof import('@react-native-firebase/app')>('@react-native-firebase/app'),
  );
  const auth = jest.mocked(
    jest.requireMock<typeof import('@react-native-firebase/auth')>('@react-native-firebase/auth'),
  );
  app.getApp.mockImplementation(() => {
    if (setup.status === 'no-app') throw new Error("No Firebase App '[DEFAULT]' has been created");
    return { name: '[DEFAULT]' } as never;
  });
  auth.getAuth.mockImplementation(() => {
    if (setup.status === 'auth-failed') throw new Error(setup.message);
    // Firebase without an auth instance: the login falls back to the backup code.
    return (setup.status === 'ready' ? {} : null) as never;
  });
  if (setup.status !== 'ready') return;
  // The credential carries the identity token that getIdToken hands out.
  auth.signInWithPhoneNumber.mockImplementation(async (_auth, phoneNumber) => {
    const confirmation = await setup.auth.signInWithPhoneNumber(phoneNumber);
    return {
      confirm: async (code: string) => ({ user: { idToken: await confirmation.confirm(code) } }),
    } as never;
  });
  auth.getIdToken.mockImplementation(
    async (user) => (user as unknown as { idToken: string }).idToken,
  );
}
