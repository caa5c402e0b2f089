// Android 11+ answers canOpenURL only for schemes the manifest names under <queries>; without
// this, "upi://pay" links count as unopenable on every phone.
const { withAndroidManifest } = require('expo/config-plugins');

const hasUpiIntent = (queries) =>
  (queries.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'upi'),
  );

/** Adds the VIEW intent for the "upi" scheme to the manifest's queries, once. */
function addUpiQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  if (manifest.queries.some(hasUpiIntent)) return androidManifest;
  const queries = manifest.queries[0];
  queries.intent = [
    ...(queries.intent ?? []),
    {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'upi' } }],
    },
  ];
  return androidManifest;
}

const withUpiQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addUpiQuery(modConfig.modResults);
    return modConfig;
  });

module.exports = withUpiQuery;
module.exports.addUpiQuery = addUpiQuery;
