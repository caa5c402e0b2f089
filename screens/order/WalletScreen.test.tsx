/*
 * Tests the wallet screen, wrapped in its error boundary, against a fake server that answers the
 * customer record and the paged history separately. Recorded calls are filtered by address to show
 * which of the two was requested, in what order and how often. The cases cover paging, refresh,
 * money in and out sums, failure with retry, an empty history, a missing login and a crash while
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LOGGED_IN, renderScreen } from '@/test/screenTestHelpers';
import { alertsShown, pressAlertButton, recordAlerts } from '@/test/dialogMock';
import { MockReply, RecordedCall, mockFetch } from '@/test/fetchMock';

import * as walletHook from './useWallet';
import WalletScreenWithErrorBoundary from './WalletScreen';

// Takes effect before the imports above because Jest hoists it, so the screen sees the mocked
// navigation from its first render.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/test/headerTestSupport')
    .navigationMock(() => ({ navigate: jest.fn(), goBack: jest.fn() })),
);
const alerts = recordAlerts();

/**
 * Each row covers a variation: the second has a string amount, an unreadable date and no
 * description; the third has a lower-case type and no date.
 */
const PAGE_ONE = [
  {
    id: 1,
    type: 'CREDIT',
    amount: 500,
    description: 'Refund',
    reference_id: 'R-1',
    created_at: '2026-03-05T10:00:00.000Z',
  },
  { id: 2, type: 'DEBIT', amount: '120', created_at: 'not a date' },
  { id: 3, type: 'credit', amount: 80, description: 'Lower-case credit' },
];

/**
 * A reply left out falls back to the default one, so a test states only what differs from a
 * healthy wallet.
 */
interface WalletServer {
  balance?: MockReply;
  /** The history reply for a page. */
  history?: (page: number) => MockReply;
}

/** A dev-API stand-in for the customer record and the history, 25 transactions in all. */
function walletServer(server: WalletServer = {}) {
  // The server object is read on every request, so a test can change its fields between a failure
  // and a retry.
  return mockFetch((url) => {
    // Only history addresses carry this query; every other request is answered as the customer
    // record.
    const page = /wallet\?page=(\d+)/.exec(url);
    if (page) {
      return (
        server.history?.(Number(page[1])) ?? {
          body: { success: true, data: { transactions: PAGE_ONE, total: 25 } },
        }
      );
    }
    // The balance is sent as a string, so the screen has to turn "1250.75" into a number before it
    // can show ₹1,250.75.
    return server.balance ?? { body: { success: true, data: { walletBalance: '1250.75' } } };
  });
}

/**
 * Gives the requested page numbers in call order, as strings because they come from a regular
 * expression match.
 */
const historyCalls = (calls: RecordedCall[]) =>
  calls
    .filter((call) => call.url.includes('/wallet?'))
    .map((call) => /page=(\d+)/.exec(call.url)?.[1]);
/**
 * Anchored at the end, so longer addresses under the same customer are not counted as balance
 * requests.
 */
const balanceCalls = (calls: RecordedCall[]) =>
  calls.filter((call) => /customers\/42$/.test(call.url));

const openWallet = () => renderScreen(WalletScreenWithErrorBoundary, LOGGED_IN);

const pageButton = (name: 'Previous page' | 'Next page') => screen.getByRole('button', { name });

beforeEach(() => jest.clearAllMocks());

describe('WalletScreen', () => {
  it('shows the balance, the money in and out of the rows seen and its rows', async () => {
    walletServer();
    await openWallet();
    // 25 transactions at 10 to a page make 3 pages, even though the fake page holds only three
    // rows.
    await screen.findByText('Page 1 of 3');
    expect(screen.getByText('₹1,250.75')).toBeTruthy();
    // Without the server's figures, the rows seen; a lower-case "credit" is money out.
    expect(screen.getByText('Money In (pages viewed)')).toBeTruthy();
    // Money in is the single upper-case CREDIT of 500. Money out is 120 + 80 = 200, which includes
    // the lower-case row.
    expect(screen.getByText('₹500.00')).toBeTruthy();
    expect(screen.getByText('₹200.00')).toBeTruthy();
    expect(screen.getByText('+ ₹ 500.00')).toBeTruthy();
    expect(screen.getByText('- ₹ 120.00')).toBeTruthy();
    expect(screen.getByText('- ₹ 80.00')).toBeTruthy();
    expect(screen.getByText('Ref: R-1')).toBeTruthy();
    // The text shown for the debit that came without a description.
    expect(screen.getByText('Wallet Debit')).toBeTruthy();
    // One for the unreadable date of row 2 and one for the missing date of row 3.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    // The time part depends on the device's zone, so only the date is matched.
    expect(screen.getByText(/5 Mar 2026/)).toBeTruthy();
  });

  it('pages forward to the last page; a refresh there goes back to page 1 and reloads both', async () => {
    const { calls } = walletServer();
    await openWallet();
    await screen.findByText('Page 1 of 3');
    expect(pageButton('Previous page')).toBeDisabled();
    fireEvent.press(pageButton('Next page'));
    await screen.findByText('Page 2 of 3');
    fireEvent.press(pageButton('Next page'));
    await screen.findByText('Page 3 of 3');
    expect(pageButton('Next page')).toBeDisabled();
    expect(historyCalls(calls)).toEqual(['1', '2', '3']);
    // Paging requests history alone; the balance loaded on opening is kept.
    expect(balanceCalls(calls)).toHaveLength(1);

    // Calls the handler through the RefreshControl's props in place of a pull gesture, inside act
    // so that the state updates are applied before the checks.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('Page 1 of 3');
    expect(historyCalls(calls)).toEqual(['1', '2', '3', '1']);
    expect(balanceCalls(calls)).toHaveLength(2);
  });

  // Each case gives the title, money in and money out, first before and then after a new payment
  // of 75 appears.
  it.each<[string, boolean, [string, string, string], [string, string, string]]>([
    [
      "the server's whole-history figures",
      true,
      ['Total Money In', '₹600.00', '₹240.00'],
      ['Total Money In', '₹600.00', '₹315.00'],
    ],
    [
      'the sums of the pages viewed',
      false,
      ['Money In (pages viewed)', '₹500.00', '₹200.00'],
      ['Money In (pages viewed)', '₹500.00', '₹275.00'],
    ],
  ])(
    'keeps money in when a payment pushes a credit off page 1: %s',
    async (_label, withSummary, before, after) => {
      // Newest first: a debit of 40, then a credit of 100, and so on; the 10th row is a credit.
      const history = Array.from({ length: 12 }, (_, index) => ({
        id: 100 - index,
        type: index % 2 === 0 ? 'DEBIT' : 'CREDIT',
        amount: index % 2 === 0 ? 40 : 100,
      }));
      // Adds up the entries of the same direction as the type asked for. With 12 alternating
      // entries that is 6 × 100 = 600 in and 6 × 40 = 240 out.
      const sum = (type: string) =>
        history
          .filter((entry) => (entry.type === 'CREDIT') === (type === 'CREDIT'))
          .reduce((total, entry) => total + entry.amount, 0);
      walletServer({
        // Cuts pages from the array at request time, so an entry added later shifts the pages as
        // it would on a server. Page 1 first holds five debits and five credits: 200 out and 500
        // in.
        history: (page) => ({
          body: {
            success: true,
            data: {
              transactions: history.slice((page - 1) * 10, page * 10),
              total: history.length,
              summary: withSummary
                ? { money_in: sum('CREDIT'), money_out: sum('DEBIT') }
                : undefined,
            },
          },
        }),
      });
      const figuresShown = async ([title, moneyIn, moneyOut]: [string, string, string]) => {
        // Waits for money out because that is the figure the new payment changes; title and money
        // in are the same before and after, so they could match too early.
        await screen.findByText(moneyOut);
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText(moneyIn)).toBeTruthy();
      };
      await openWallet();
      await figuresShown(before);

      // The new debit pushes the tenth row, a credit of 100, onto page 2. Page 1 alone would now
      // give 400 in, but the expected sum stays 500 because rows already seen still count. Money
      // out grows by 75: 200 to 275 for the pages viewed, 240 to 315 for the whole history.
      history.unshift({ id: 101, type: 'DEBIT', amount: 75 });
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      await screen.findByText('- ₹ 75.00');
      await figuresShown(after);
    },
  );

  // In each case one request fails while the other succeeds, so a single failure is enough to
  // bring up the error view.
  it.each<[string, WalletServer, string]>([
    [
      'a failed history',
      { history: () => ({ status: 500, statusText: 'Internal Server Error', text: '<html/>' }) },
      'Failed to fetch transactions: Internal Server Error',
    ],
    [
      'a failed balance',
      { balance: { status: 401, body: { success: false } } },
      'Authentication failed. Please log in again.',
    ],
  ])('shows %s as the error view; "Try Again" reloads both', async (_label, failing, text) => {
    // A copy, because the fields are reset below and the table's own object should stay as it was
    // declared.
    const server = { ...failing };
    const { calls } = walletServer(server);
    await openWallet();
    await screen.findByText('Could not load wallet');
    expect(screen.getByText(text)).toBeTruthy();
    // A failed load must not be mistaken for a wallet without transactions.
    expect(screen.queryByText('No Transactions Yet')).toBeNull();

    // Undefined brings back the default replies, so the retry meets a working server.
    server.history = undefined;
    server.balance = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('+ ₹ 500.00');
    expect(screen.getByText('₹1,250.75')).toBeTruthy();
    // Two requests of each kind: the retry reloads both parts, including the one that had
    // succeeded.
    expect(balanceCalls(calls)).toHaveLength(2);
    expect(historyCalls(calls)).toEqual(['1', '1']);
  });

  it('shows an empty history with one page and no page controls', async () => {
    // The reply succeeds but has neither transactions nor a total, and that must read as an empty
    // history, not as an error.
    walletServer({ history: () => ({ body: { success: true, data: {} } }) });
    await openWallet();
    await screen.findByText('No Transactions Yet');
    expect(screen.queryByText(/Page 1 of/)).toBeNull();
  });

  it('asks for a login and sends nothing without one', async () => {
    const { calls } = walletServer();
    // A stored token alone does not count as a login here, so the dialog appears and no request
    // goes out.
    const navigation = await renderScreen(WalletScreenWithErrorBoundary, {
      auth_token: 'token-42',
    });
    // The loading view stays behind the dialog, so neither an empty wallet nor an error is shown.
    await screen.findByText('Loading your wallet...');
    await pressAlertButton(alerts(), 'Login Required', 'Cancel');
    expect(alertsShown(alerts())).toEqual([
      ['Login Required', 'Please log in to access your wallet'],
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { showLogin: true });
    expect(calls).toHaveLength(0);
  });

  it('shows its own error page when the screen fails to draw, and "Go Back" leaves', async () => {
    // React reports errors caught by a boundary through console.error; silencing it keeps the
    // expected crash out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws while the screen renders, which is the kind of failure an error boundary catches;
    // errors in event handlers or promises would not reach it.
    jest.spyOn(walletHook, 'useWallet').mockImplementation(() => {
      throw new Error('broken row');
    });
    const navigation = await openWallet();
    await screen.findByText('Something went wrong');
    expect(screen.getByText("We're having trouble with the wallet screen")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // Needed because clearAllMocks in beforeEach keeps implementations: without this the throwing
    // hook and the silenced console would carry over to any test that runs later.
    jest.restoreAllMocks();
  });
});
