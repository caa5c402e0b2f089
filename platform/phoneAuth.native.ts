/*
 * Sets up Firebase phone sign-in in two guarded steps, so a missing app and a failing auth
 * instance end in different statuses and not in an exception. Once ready, a phone number yields a
 * confirmation, and confirming its code yields the user's ID token.
 */
import { getApp } from '@react-native-firebase/app';
import { getAuth, getIdToken, signInWithPhoneNumber } from '@react-native-firebase/auth';

import { messageOf } from '@/services/log';

import type { SetUpPhoneAuth } from './phoneAuth.types';

export const setUpPhoneAuth: SetUpPhoneAuth = () => {
  let app;
  try {
    app = getApp();
  } catch {
    return { status: 'no-app' };
  }
  try {
    const auth = getAuth(app);
    // No instance without a failure: the server's backup code stands in for the SMS.
    if (!auth) return { status: 'unavailable' };
    return {
      status: 'ready',
      auth: {
        // Runs after the surrounding try has returned, so its rejections reach the caller and
        // never become 'auth-failed'.
        async signInWithPhoneNumber(phoneNumber) {
          const confirmation = await signInWithPhoneNumber(auth, phoneNumber);
          return {
            async confirm(code) {
              const credential = await confirmation.confirm(code);
              return getIdToken(credential.user);
            },
          };
        },
      },
    };
  } catch (failure) {
    return { status: 'auth-failed', message: messageOf(failure) };
  }
};
