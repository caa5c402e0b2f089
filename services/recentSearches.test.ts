/*
 * Checks how an entry joins the recent-search list, and that loading and saving cope with bad
 * stored data and a failing store without throwing.
 */
import { loadRecentSearches, saveRecentSearches, withRecentSearch } from './recentSearches';
import { STORAGE_KEYS, storage } from './storage';

describe('recording a recent search', () => {
  // For the sixth entry, "f" is put before the first four of e, d, c, b, a, so "a" drops off and
  // five remain.
  it.each<[string, string[], string, string[] | undefined]>([
    ['goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['an entry already held stays where it is', ['b', 'a'], 'a', undefined],
    ['letter case makes a new entry', ['para'], 'Para', ['Para', 'para']],
    ['a sixth drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
  ])('%s', (_label, list, entry, expected) => {
    expect(withRecentSearch(list, entry)).toEqual(expected);
  });
});

describe('stored recent searches', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Undoes the spies after each test, so neither the silenced console nor the replaced `setItem`
  // reaches the next one.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, []],
    ['not JSON', '[oops', []],
    ['not a list', '{"a":1}', []],
    ['a list with other values', '["para", 5, null, "zinc"]', ['para', 'zinc']],
  ])('%s', async (_label, stored, expected) => {
    if (stored !== null) await storage.setItem(STORAGE_KEYS.RECENT_SEARCHES, stored);
    expect(await loadRecentSearches()).toEqual(expected);
  });

  it('writes the whole list, and survives a failing store', async () => {
    await saveRecentSearches(['b', 'a']);
    expect(await storage.getItem(STORAGE_KEYS.RECENT_SEARCHES)).toBe('["b","a"]');
    // Only the next write rejects. The save has to catch it, since `resolves` fails on a rejected
    // promise.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveRecentSearches([])).resolves.toBeUndefined();
  });
});
