import type { SetUpPhoneAuth } from './phoneAuth.types';

// Browsers (and tests) have no Firebase instance; the login runs in backup mode.
export const setUpPhoneAuth: SetUpPhoneAuth = () => ({ status: 'unavailable' });
