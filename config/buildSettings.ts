// Carried for tooling and future builds; nothing at run time reads it.
export const BUILD_SETTINGS = Object.freeze({
  DEV_SERVER: { PROTOCOL: 'http', HOST: 'localhost', PORT: 3001, EMULATOR_HOST: '10.0.2.2' },
  FEATURES: { OFFLINE_MODE: false, MOCK_API: false, DEBUG_LOGGING: true },
  TIMEOUTS: { API_REQUEST: 30000, SPLASH_SCREEN: 9000 },
});
