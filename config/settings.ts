// Every deployment setting is read here, once. Expo inlines EXPO_PUBLIC_* at build time,
// so each variable must be named in full.
function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const settings = {
  /** The shop's public web address; also the web prefix of deep links. */
  siteUrl: withoutTrailingSlash(read(process.env.EXPO_PUBLIC_SITE_URL, 'http://localhost:3000')),
  /** A development machine's API server on the local network. */
  devServerUrl: withoutTrailingSlash(
    read(process.env.EXPO_PUBLIC_DEV_SERVER_URL, 'http://localhost:3000'),
  ),
  /** Ten-digit national number; links add the +91 country code. */
  supportPhone: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9876500000'),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velunor.in'),
  companyWebsite: read(process.env.EXPO_PUBLIC_COMPANY_WEBSITE, 'https://velunor.in'),
  facebookUrl: read(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/velunor'),
  twitterUrl: read(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/velunor'),
  instagramUrl: read(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/velunor'),
  googlePlacesKey: read(process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY, ''),
  smsAppHash: read(process.env.EXPO_PUBLIC_SMS_APP_HASH, 'VeLuNoR0dev'),
  firebaseHost: read(process.env.EXPO_PUBLIC_FIREBASE_HOST, 'velunor-app.firebaseapp.com'),
  /** "1" in builds for the dev API: the browser's stand-in checkout settles test payments. */
  testPayments: read(process.env.EXPO_PUBLIC_TEST_PAYMENTS, '') === '1',
};

/** The host name of the site address, e.g. "localhost" or "shop.example.in". */
export function siteDomain(): string {
  return settings.siteUrl.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '');
}
