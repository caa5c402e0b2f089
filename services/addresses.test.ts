/*
 * Pins how addresses are packed, read and sent. The first group calls the pure second-line
 * helpers; the other two mostly drive the request functions through a mocked fetch, with the login
 * taken from device storage. Login must therefore be stored before a request function runs, and
 * the recorded calls show what would have gone over the network. Many cases set the checkout book
 * against the account book, since the two differ in login needs, in how they judge a reply and in
 * the owner's JSON type.
 */
import { storeOnDevice } from '@/test/deviceStore';
import { type MockReply, mockFetch } from '@/test/fetchMock';

import {
  AddressType,
  EMPTY_ADDRESS_DRAFT,
  addressRecord,
  cardAddressLine2,
  decodeAddressLine2,
  deleteAddress,
  listAddresses,
  makeDefaultAddress,
  ownerId,
  packAddressLine2,
  saveAddress,
  toAddress,
  buildShippingAddress,
} from './addresses';

const logIn = () => storeOnDevice({ auth_token: 'tok', user_info: '{"id":42}' });

describe('address type in the second line', () => {
  // Only a truly empty line packs to the bare type word. Three spaces are kept as typed, so `HOME:
  // ` plus the three gives four spaces after the colon.
  it.each<[AddressType, string, string]>([
    ['work', '', 'WORK'],
    ['work', 'MG Road', 'WORK: MG Road'],
    ['home', '   ', 'HOME:    '],
    ['other', 'Gate 2: Block B', 'OTHER: Gate 2: Block B'],
  ])('packs type %s with line %j as %j', (type, line, stored) => {
    expect(packAddressLine2(type, line)).toBe(stored);
  });

  // The fallback is `other` throughout, so the first two rows show that a missing value gives
  // `home` and ignores the fallback. Type words match in any case and with spaces around them, and
  // only the first colon splits.
  it.each<[string | undefined, AddressType, string]>([
    [undefined, 'home', ''],
    ['', 'home', ''],
    ['WORK', 'work', ''],
    ['work', 'work', ''],
    ['  Other ', 'other', ''],
    ['WORK: MG Road', 'work', 'MG Road'],
    ['HOME:', 'home', ''],
    ['HOME:    ', 'home', ''],
    ['WORK: Gate 2: Block B', 'work', 'Gate 2: Block B'],
    [' other : Lane 4 ', 'other', 'Lane 4'],
  ])('decodes %j as type %s with line %j', (stored, type, line) => {
    expect(decodeAddressLine2(stored, 'other')).toEqual({ type, line });
  });

  // `Near` is no type word, so the colon belongs to the street text and nothing is cut off.
  it.each<[string, AddressType]>([
    ['Near: park', 'home'],
    ['Near: park', 'other'],
    ['MG Road', 'home'],
  ])('keeps %j whole when it carries no type word (fallback %s)', (stored, fallback) => {
    expect(decodeAddressLine2(stored, fallback)).toEqual({ type: fallback, line: stored });
  });

  // `Near: park` packs to `WORK: Near: park` and comes back whole because decoding stops at the
  // first colon. The lines here have no outer spaces, which decoding would trim.
  it('round-trips every type and line through pack and decode', () => {
    for (const type of ['home', 'work', 'other'] as const) {
      for (const line of ['', 'MG Road', 'Near: park']) {
        expect(decodeAddressLine2(packAddressLine2(type, line), 'home')).toEqual({ type, line });
      }
    }
  });

  // Unlike decoding, the card drops whatever precedes the first colon, type word or not, so `Near:
  // park` shows as `park`.
  it.each([
    ['WORK', ''],
    ['WORK: MG Road', 'MG Road'],
    ['Near: park', 'park'],
    ['MG Road', 'MG Road'],
    [undefined, ''],
  ])('a delivery card shows %j as %j', (stored, shown) => {
    expect(cardAddressLine2(stored)).toBe(shown);
  });
});

describe('address records', () => {
  beforeEach(logIn);

  it('reads a server record and drops entries without an id', async () => {
    const reply = {
      body: {
        success: true,
        data: [
          {
            id: '7',
            fullName: 'Asha',
            phoneNumber: 9876543210,
            postalCode: '560001',
            isDefault: 1,
          },
          { fullName: 'No id' },
          'junk',
        ],
      },
    };
    mockFetch(() => reply);
    // The numeric phone number becomes text and absent text fields become empty, but `isDefault`
    // must be exactly `true`, so 1 reads as false. The id keeps its string type.
    expect(await listAddresses('account')).toEqual({
      ok: true,
      data: [
        {
          id: '7',
          fullName: 'Asha',
          phoneNumber: '9876543210',
          addressLine1: '',
          addressLine2: undefined,
          city: '',
          state: '',
          postalCode: '560001',
          isDefault: false,
        },
      ],
    });
  });

  // Absent `data` counts as an empty book, while `data` of the wrong shape is an error, so a
  // malformed reply can't pass for a customer without addresses.
  it.each<[string, MockReply, object]>([
    ['success false', { body: { success: false, data: [] } }, { ok: false, kind: 'refused' }],
    ['data not a list', { body: { success: true, data: {} } }, { ok: false, kind: 'unreadable' }],
    ['no data', { body: { success: true } }, { ok: true, data: [] }],
    ['not JSON', { text: '<html>' }, { ok: false, kind: 'not-json' }],
  ])('a list reply with %s', async (_label, reply, expected) => {
    mockFetch(() => reply);
    expect(await listAddresses('account')).toMatchObject(expected);
  });

  it("judges a list by `success` alone on the checkout's step only", async () => {
    mockFetch(() => ({ status: 500, body: { success: true, data: [] } }));
    expect(await listAddresses('checkout')).toEqual({ ok: true, data: [] });
    expect(await listAddresses('account')).toMatchObject({ ok: false, kind: 'status' });
  });

  it("sends without a token on the checkout's step only", async () => {
    await storeOnDevice({ auth_token: '' });
    const { calls } = mockFetch(() => ({ body: { success: true, data: [] } }));
    expect(await listAddresses('account')).toEqual({ ok: false, kind: 'no-login' });
    expect(await listAddresses('checkout')).toEqual({ ok: true, data: [] });
    // One recorded call for two lists: the account's ended as `no-login` before reaching fetch.
    // The checkout's carries the user id and no authorization header.
    expect(calls.map((call) => call.headers)).toEqual([
      { 'Content-Type': 'application/json', 'X-User-ID': '42' },
    ]);
  });

  it('sends every field in order, the second line packed and the rest as typed', () => {
    const draft = { ...EMPTY_ADDRESS_DRAFT, fullName: '  Asha ', addressLine2: 'MG Road' };
    const record = addressRecord(42, { ...draft, type: 'work' });
    // Comparing the key list checks field order, which the object match below ignores.
    expect(Object.keys(record)).toEqual([
      'userId',
      'fullName',
      'phoneNumber',
      'addressLine1',
      'addressLine2',
      'city',
      'state',
      'postalCode',
      'country',
      'isDefault',
    ]);
    expect(record).toMatchObject({
      fullName: '  Asha ',
      addressLine2: 'WORK: MG Road',
      country: 'India',
    });
  });

  // Only all-digit ids within the safe integer range become numbers. The 21-digit id would be
  // rounded as a number and name another owner, so it stays text.
  it.each([
    ['42', 42],
    ['0042', 42],
    ['u-17', 'u-17'],
    ['64f1c2a9e7', '64f1c2a9e7'],
    ['123456789012345678901', '123456789012345678901'],
  ])('sends the owner id %j as %j', (stored, sent) => {
    expect(ownerId(stored)).toBe(sent);
  });

  it('carries the packed second line into an order', () => {
    const address = toAddress({
      id: 3,
      fullName: 'Asha',
      phoneNumber: '9876543210',
      addressLine1: '12 Lake View',
      addressLine2: 'HOME: MG Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      postalCode: '560001',
    });
    // `toAddress` may answer undefined, which would fail this comparison. The type prefix stays in
    // `address_line2`; only the field names change.
    expect(address && buildShippingAddress(address)).toEqual({
      name: 'Asha',
      phone: '9876543210',
      address_line1: '12 Lake View',
      address_line2: 'HOME: MG Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560001',
    });
  });
});

describe('address requests', () => {
  it('encodes ids in the query so they cannot add parameters', async () => {
    // Unencoded, this id would end at the `&` and add a second `user_id`; encoded, it stays one
    // value with `%26` and `%3D`.
    await storeOnDevice({ auth_token: 'tok', user_info: JSON.stringify({ id: '42&user_id=57' }) });
    const { calls } = mockFetch(() => ({ body: { success: true } }));
    await listAddresses('checkout');
    await deleteAddress('checkout', '9&x=1');
    await deleteAddress('account', 9);
    await makeDefaultAddress(9);
    // The pattern strips everything through `/api`, so the host doesn't matter. Only the
    // checkout's delete repeats the owner in the query.
    expect(calls.map((call) => [call.method, call.url.replace(/^.*\/api/, ''), call.body])).toEqual(
      [
        ['GET', '/delivery-addresses?user_id=42%26user_id%3D57', undefined],
        ['DELETE', '/delivery-addresses?id=9%26x%3D1&user_id=42%26user_id%3D57', undefined],
        ['DELETE', '/delivery-addresses?id=9', undefined],
        ['PUT', '/delivery-addresses?id=9', { isDefault: true }],
      ],
    );
  });

  it.each([
    ['checkout', '42'],
    ['account', 42],
  ] as const)('the %s book sends the owner as %j', async (book, owner) => {
    // This group has no shared login step, so each case stores its own.
    await logIn();
    const { calls } = mockFetch(() => ({ body: { success: true } }));
    await saveAddress(book, EMPTY_ADDRESS_DRAFT);
    // Passing an id turns the save from a POST into a PUT naming that address.
    await saveAddress(book, EMPTY_ADDRESS_DRAFT, 7);
    expect(calls.map((call) => [call.method, call.url.replace(/^.*\/api/, '')])).toEqual([
      ['POST', '/delivery-addresses'],
      ['PUT', '/delivery-addresses?id=7'],
    ]);
    // The match is strict about type: text `42` and number 42 are not interchangeable here.
    expect(calls[0].body).toMatchObject({ userId: owner });
  });
});
