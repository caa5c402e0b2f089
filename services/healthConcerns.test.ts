/*
 * Runs loadHealthConcerns against mocked replies, checking the filtered and sorted list on success
 * and the exact text shown on failure. Each case sets its reply first, and console.warn is
 * silenced before and restored after it.
 */
import { mockFetch, type MockReply } from '@/test/fetchMock';

import { loadHealthConcerns } from './healthConcerns';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('health-concern list', () => {
  it('keeps the active concerns by display order, ties in server order', async () => {
    mockFetch(() => ({
      body: {
        success: true,
        data: [
          { id: 1, name: 'Two', is_active: true, display_order: 2 },
          { id: 2, name: 'Hidden', is_active: false, display_order: 0 },
          { id: 3, name: 'One', is_active: true, display_order: 1 },
          { id: 4, name: 'Two again', is_active: true, display_order: 2 },
        ],
      },
    }));
    const outcome = await loadHealthConcerns();
    // A failed outcome makes this expression false, so the comparison fails too. Orders 1, 2, 2
    // leave ids 3, 1, 4.
    expect(outcome.ok && outcome.data.map((concern) => concern.name)).toEqual([
      'One',
      'Two',
      'Two again',
    ]);
  });

  // Which text wins depends on the failure: an error status comes first, so the HTML page reads
  // "502" and not the JSON parse message; without one, the server's message precedes the default.
  it.each<[string, MockReply, string]>([
    ['a failing status', { status: 503, body: {} }, 'Failed to fetch health concerns: 503'],
    ['an HTML error page', { status: 502, text: '<html>' }, 'Failed to fetch health concerns: 502'],
    ['success false', { body: { success: false, message: 'Down' } }, 'Down'],
    ['success false, no message', { body: { success: false } }, 'Failed to fetch health concerns'],
    ['data not a list', { body: { success: true, data: {} } }, 'Failed to fetch health concerns'],
    ['no connection', { networkError: 'Network request failed' }, 'Network request failed'],
  ])('%s fails with %p', async (_label, reply, message) => {
    mockFetch(() => reply);
    expect(await loadHealthConcerns()).toMatchObject({ ok: false, message });
  });
});
