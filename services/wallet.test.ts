/*
 * Checks the wallet from server reply to displayed figures: loading the balance and the history
 * pages, the failure texts, the reading of single transactions, and the money in and out totals.
 * The loading tests run against a mocked fetch with a customer stored on the device, while the
 * rest call the pure helpers directly. Amounts arrive in rupees and are expected in paise
 * throughout. Totals come from the server's summary when there is one, else from the rows seen so
 * far, which withPageSeen gathers page by page.
 */
import { storeOnDevice } from '@/test/deviceStore';
import { bearer, MockReply, mockFetch } from '@/test/fetchMock';

import {
  loadWalletBalance,
  loadWalletHistory,
  movementTotals,
  pageCount,
  type SeenRows,
  toWalletTransaction,
  type WalletFigures,
  type WalletTransaction,
  walletFigures,
  withPageSeen,
} from './wallet';

// Customer 42 is logged in before each test, which is where the 42 in the expected addresses and
// headers comes from.
beforeEach(() => storeOnDevice({ auth_token: 'token-42', user_info: '{"id":42}' }));

describe('wallet balance', () => {
  // A text is read by its leading number, so ' 99.5 rupees' gives 99.5 and then 9950 paise. Values
  // without a number, true included, give 0 and not an error.
  it.each<[unknown, number]>([
    ['1250.75', 125075],
    [' 99.5 rupees', 9950],
    [300, 30000],
    [null, 0],
    [true, 0],
    ['none', 0],
  ])('reads walletBalance %p as %p paise', async (walletBalance, paise) => {
    mockFetch(() => ({ body: { success: true, data: { walletBalance } } }));
    expect(await loadWalletBalance()).toEqual({ ok: true, data: paise });
  });

  // The same reply has two outcomes: the wallet screen gets a failure it can show, while other
  // callers get a balance of 0.
  it('treats a reply without the record as a failure only for the wallet screen', async () => {
    mockFetch(() => ({ body: { success: true } }));
    expect(await loadWalletBalance({ forWalletScreen: true })).toMatchObject({
      ok: false,
      message: 'Failed to fetch wallet data',
    });
    expect(await loadWalletBalance()).toEqual({ ok: true, data: 0 });
  });

  it('asks for the stored customer with the login headers, and nothing without a login', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: { walletBalance: 1 } } }));
    await loadWalletBalance();
    expect(calls[0].url).toMatch(/\/api\/customers\/42$/);
    expect(calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: bearer('token-42'),
      'X-User-ID': '42',
    });
    // An empty token counts as no login. The call count stays at 1 from the balance request above,
    // which proves that the history request was never sent.
    await storeOnDevice({ auth_token: '' });
    expect(await loadWalletHistory(1)).toEqual({ ok: false, kind: 'no-login' });
    expect(calls).toHaveLength(1);
  });
});

describe('wallet failure texts', () => {
  // Each row gives the reply, then the balance text, then the history text. The 401, the
  // unparsable reply and the server's own message read the same for both; the others name what
  // failed, with 'Unknown error' standing in for an empty status text.
  it.each<[string, MockReply, string, string]>([
    [
      'a 401',
      { status: 401, body: { success: false } },
      'Authentication failed. Please log in again.',
      'Authentication failed. Please log in again.',
    ],
    [
      'a 404',
      { status: 404, body: {} },
      'User information not found.',
      'Transaction history not found.',
    ],
    [
      'an HTML 500 with its status text',
      { status: 500, statusText: 'Internal Server Error', text: '<html></html>' },
      'Failed to fetch wallet data: Internal Server Error',
      'Failed to fetch transactions: Internal Server Error',
    ],
    [
      'a 502 without status text',
      { status: 502, body: {} },
      'Failed to fetch wallet data: Unknown error',
      'Failed to fetch transactions: Unknown error',
    ],
    [
      'a 200 that is not JSON',
      { text: 'ok' },
      'Failed to parse server response. Please try again.',
      'Failed to parse server response. Please try again.',
    ],
    [
      'a refusal with its message',
      { body: { success: false, message: 'Wallet locked' } },
      'Wallet locked',
      'Wallet locked',
    ],
    [
      'a refusal without a message',
      { body: { success: false } },
      'Failed to fetch wallet data',
      'Failed to fetch transactions',
    ],
  ])('%s', async (_label, reply, balanceText, historyText) => {
    const { calls } = mockFetch(() => reply);
    expect(await loadWalletBalance({ forWalletScreen: true })).toMatchObject({
      ok: false,
      message: balanceText,
    });
    expect(await loadWalletHistory(1)).toMatchObject({ ok: false, message: historyText });
    // A reply of any status is never sent again.
    expect(calls).toHaveLength(2);
  });

  it('sends again twice, a second apart, while the network is down', async () => {
    jest.useFakeTimers();
    try {
      const { calls } = mockFetch(() => ({ networkError: 'Failed to fetch' }));
      // Not awaited yet: the retries wait on fake timers, so awaiting here would hang before the
      // clock is moved.
      const loading = loadWalletHistory(2);
      await jest.advanceTimersByTimeAsync(999);
      expect(calls).toHaveLength(1);
      // This brings the clock to 2000 ms, past the retries at 1000 and 2000, so the first send and
      // two repeats make 3 calls.
      await jest.advanceTimersByTimeAsync(1001);
      expect(calls).toHaveLength(3);
      expect(await loading).toEqual({ ok: false, kind: 'offline', message: 'Failed to fetch' });
      expect(calls[0].url).toMatch(/\/api\/customers\/42\/wallet\?page=2&limit=10$/);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('reads a page and its total', async () => {
    // The reply carries no total, which reads as 0 even though one transaction is listed.
    mockFetch(() => ({
      body: { success: true, data: { transactions: [{ id: 1, type: 'CREDIT', amount: 5 }] } },
    }));
    expect(await loadWalletHistory(1)).toMatchObject({
      ok: true,
      data: { total: 0, transactions: [{ key: 'id-1', credit: true, amount: 500 }] },
    });
  });
});

describe('wallet transactions', () => {
  // The date may sit on the record itself or inside meta or data, and created_at wins over
  // timestamp. With none of them it is an empty text, not undefined.
  it.each<[string, Record<string, unknown>, string]>([
    ['createdAt', { createdAt: '2026-03-05' }, '2026-03-05'],
    ['created_at inside meta', { meta: { created_at: 'm' } }, 'm'],
    ['created_at inside data', { data: { created_at: 'd' } }, 'd'],
    ['created_at before timestamp', { timestamp: 't', created_at: 'c' }, 'c'],
    ['none of the fields', {}, ''],
  ])('dates a transaction from %s', (_label, record, date) => {
    expect(toWalletTransaction(record, 0).date).toBe(date);
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['ref', { ref: 'R1' }, 'R1'],
    ['reference_id inside meta', { meta: { reference_id: 'M1' } }, 'M1'],
    ['referenceId before ref', { ref: 'R', referenceId: 'I' }, 'I'],
    ['nothing', {}, undefined],
  ])('takes the reference from %s', (_label, record, reference) => {
    expect(toWalletTransaction(record, 0).reference).toBe(reference);
  });

  // The type is matched exactly, so lower-case 'credit' and a missing type both count as money
  // out. Amounts keep their sign: 12000 + 8000 - 5000 makes the 15000 paise out. Without an id,
  // the key is built from the index passed in.
  it('counts only "CREDIT" as money in and names rows without a description', () => {
    const rows = [
      toWalletTransaction({ type: 'CREDIT', amount: 500 }, 0),
      toWalletTransaction({ type: 'credit', amount: '120' }, 1),
      toWalletTransaction({ type: 'DEBIT', amount: 80 }, 2),
      toWalletTransaction({ amount: -50 }, 3),
    ];
    expect(rows.map((row) => row.description)).toEqual([
      'Wallet Credit',
      'Wallet Debit',
      'Wallet Debit',
      'Wallet Debit',
    ]);
    expect(movementTotals(rows)).toEqual({ moneyIn: 50000, moneyOut: 15000 });
    expect(rows.map((row) => row.key)).toEqual(['row-0', 'row-1', 'row-2', 'row-3']);
  });

  // Pages hold 10 rows and a started page counts in full, so 11 rows make 2 pages. An empty
  // history still has 1 page.
  it.each([
    [25, 3],
    [10, 1],
    [0, 1],
    [11, 2],
  ])('%i transactions make %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

describe('wallet money in and out', () => {
  // The summary is used only when both figures can be read; one missing or unreadable figure
  // discards it whole.
  it.each<[string, unknown, { moneyIn: number; moneyOut: number } | undefined]>([
    [
      'numbers and texts',
      { money_in: 800, money_out: '250.5' },
      { moneyIn: 80000, moneyOut: 25050 },
    ],
    ['money in alone', { money_in: 800 }, undefined],
    ['a text that is not a number', { money_in: '800', money_out: 'none' }, undefined],
    ['no summary', undefined, undefined],
  ])('reads the whole-history summary beside the page: %s', async (_label, summary, read) => {
    mockFetch(() => ({ body: { success: true, data: { transactions: [], total: 0, summary } } }));
    const loaded = await loadWalletHistory(1);
    // A failed load yields false here, which doesn't equal undefined, so the rows expecting no
    // summary still require a successful load.
    expect(loaded.ok && loaded.data.summary).toEqual(read);
  });

  // The index is fixed at 0, so rows built without an id share the same key; the last case below
  // relies on that clash across two pages.
  const row = (id: number | undefined, type: string, amount: number) =>
    toWalletTransaction({ id, type, amount }, 0);
  const credit250 = row(5, 'CREDIT', 250);
  const credit100 = row(4, 'CREDIT', 100);
  const debit99 = row(6, 'DEBIT', 99);

  // Rows seen once stay counted after they leave a page, and a known id is not added again. In the
  // third case credit100 drops off page 1 and returns on page 2, yet money in stays 25000 + 10000
  // = 35000. Rows without an id on different pages are kept apart, giving 1000 + 2000 = 3000.
  it.each<[string, [number, WalletTransaction[]][], WalletFigures]>([
    [
      'one page',
      [[1, [credit250, credit100, row(3, 'DEBIT', 40)]]],
      { moneyIn: 35000, moneyOut: 4000, wholeHistory: false },
    ],
    [
      'page 1 again after a payment pushed a credit off it',
      [
        [1, [credit250, credit100]],
        [1, [debit99, credit250]],
      ],
      { moneyIn: 35000, moneyOut: 9900, wholeHistory: false },
    ],
    [
      'a row that moved on to the next page, counted once',
      [
        [1, [credit250, credit100]],
        [1, [debit99, credit250]],
        [2, [credit100]],
      ],
      { moneyIn: 35000, moneyOut: 9900, wholeHistory: false },
    ],
    [
      'rows without an id in the same place of two pages',
      [
        [1, [row(undefined, 'CREDIT', 10)]],
        [2, [row(undefined, 'CREDIT', 20)]],
      ],
      { moneyIn: 3000, moneyOut: 0, wholeHistory: false },
    ],
  ])('sums the rows seen: %s', (_label, loads, figures) => {
    // Each step works on the map the previous one returned, as successive page loads would.
    const seen = loads.reduce<SeenRows>(
      (rows, [page, pageRows]) => withPageSeen(rows, page, pageRows),
      new Map(),
    );
    expect(walletFigures(undefined, seen)).toEqual(figures);
  });

  it("takes the server's whole-history figures over the rows seen", () => {
    // These rows alone would give 25000 in and 9900 out, so the expected figures can only come
    // from the server's summary.
    const seen = withPageSeen(new Map(), 1, [credit250, debit99]);
    expect(walletFigures({ moneyIn: 80000, moneyOut: 25000 }, seen)).toEqual({
      moneyIn: 80000,
      moneyOut: 25000,
      wholeHistory: true,
    });
  });
});
