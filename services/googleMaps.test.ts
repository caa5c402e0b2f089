/*
 * Checks how googleMapsRequest sorts replies into three outcomes: a body for "OK", undefined for
 * "ZERO_RESULTS" and a rejection for the rest. Each case sets its reply through mockFetch before
 * calling, with console.warn silenced throughout.
 */
import { type MockReply, mockFetch } from '@/test/fetchMock';

import { googleMapsRequest } from './googleMaps';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('googleMapsRequest', () => {
  it('hands back an answered body and nothing for no results', async () => {
    mockFetch(() => ({ body: { status: 'OK', results: [{ place_id: 'a' }] } }));
    expect(await googleMapsRequest('/geocode/json', { latlng: '1,2' })).toEqual({
      status: 'OK',
      results: [{ place_id: 'a' }],
    });
    mockFetch(() => ({ body: { status: 'ZERO_RESULTS', results: [] } }));
    expect(await googleMapsRequest('/geocode/json', { latlng: '1,2' })).toBeUndefined();
  });

  // The rows reach two different throws: "Failed to fetch" leaves through isFailure, while the 500
  // with an empty body has no status text and rejects as "/place/autocomplete/json answered 500".
  it.each<[string, MockReply]>([
    ['a refused key', { body: { status: 'REQUEST_DENIED', error_message: 'The key is invalid' } }],
    ['a spent quota', { body: { status: 'OVER_QUERY_LIMIT' } }],
    ['a server error', { status: 500, body: {} }],
    ['no connection', { networkError: 'Failed to fetch' }],
    ['a page that is not JSON', { text: '<html>blocked</html>' }],
  ])('rejects on %s, so the screen can say the lookup failed', async (_label, reply) => {
    mockFetch(() => reply);
    await expect(
      googleMapsRequest('/place/autocomplete/json', { input: 'Baner' }),
    ).rejects.toThrow();
  });
});
