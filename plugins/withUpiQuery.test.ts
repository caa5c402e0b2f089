/*
 * Runs addUpiQuery over a table of Android manifests and compares the `queries` it leaves with the
 * expected ones. A missing or empty list gains one new entry, a lone entry takes the upi intent
 * beside what it holds, and a list that already has the intent stays as it was.
 */
import { addUpiQuery } from './withUpiQuery';

const VIEW = { $: { 'android:name': 'android.intent.action.VIEW' } };
const upiIntent = { action: [VIEW], data: [{ $: { 'android:scheme': 'upi' } }] };
const httpsIntent = { action: [VIEW], data: [{ $: { 'android:scheme': 'https' } }] };

/**
 * Leaves the `queries` key out when no list is given, so that a missing list and an empty one are
 * separate cases.
 */
const manifestWith = (queries?: object[]) => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    ...(queries ? { queries } : {}),
  },
});

describe('addUpiQuery', () => {
  it.each<[string, object[] | undefined, object[]]>([
    ['no <queries>', undefined, [{ intent: [upiIntent] }]],
    ['an empty <queries> list', [], [{ intent: [upiIntent] }]],
    [
      '<queries> with another intent',
      [{ intent: [httpsIntent] }],
      [{ intent: [httpsIntent, upiIntent] }],
    ],
    [
      '<queries> with a package only',
      [{ package: [{ $: { 'android:name': 'com.whatsapp' } }] }],
      [{ package: [{ $: { 'android:name': 'com.whatsapp' } }], intent: [upiIntent] }],
    ],
    ['the entry already there', [{ intent: [upiIntent] }], [{ intent: [upiIntent] }]],
    [
      'the entry in a second <queries>',
      [{ intent: [httpsIntent] }, { intent: [upiIntent] }],
      [{ intent: [httpsIntent] }, { intent: [upiIntent] }],
    ],
  ])('declares the upi scheme once for a manifest with %s', (_label, queries, expected) => {
    const result = addUpiQuery(manifestWith(queries));
    expect(result.manifest.queries).toEqual(expected);
    // The second run gets the first one's result: adding the entry again must change nothing.
    expect(addUpiQuery(result).manifest.queries).toEqual(expected);
  });
});
