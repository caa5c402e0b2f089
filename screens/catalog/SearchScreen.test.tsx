/*
 * Drives the search screen through its text field and checks what it asks the server, shows and
 * stores. Each test sets up `controlledFetch` before rendering, so that requests wait until the
 * test picks one by its URL and answers it; this lets replies arrive late or out of order on
 * purpose. Time moves only by `pause`, which makes the 300 ms suggestion delay exact. The last
 * block plays scripted steps from a table through the same helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { controlledFetch } from '@/test/controlledFetch';

import SearchScreen from './SearchScreen';
import { setUpScreenTests, settle } from '@/test/screenTestKit';

/**
 * Initial metrics let the provider render its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Suggestions ask for 5 records and name no page, which keeps their URL apart from that of a full
 * search for the same text.
 */
const suggestionsUrl = (text: string) =>
  `${BASE_API_URL}/products/search?${new URLSearchParams({ query: text, limit: '5' })}`;
/**
 * `URLSearchParams` keeps outer spaces, so ' zinc ' becomes `query=+zinc+` and differs from the
 * trimmed text's URL.
 */
const resultsUrl = (text: string) =>
  `${BASE_API_URL}/products/search?${new URLSearchParams({ query: text, page: '1', limit: '20' })}`;

/**
 * Has no sale price, so its discount applies: 200 less 10% is 180. Its price is text and its id a
 * number, unlike the next record's.
 */
const zinc = { id: 31, name: 'Zinc Tablets', mrp: '200', sale_price: 0, discount: 10 };
/**
 * Here the sale price counts: 45 instead of 50 saves 5, which is the 10% the tests expect.
 */
const para = { id: '1', name: 'Paracetamol', mrp: 50, sale_price: 45, discount: 0 };

/**
 * Only the two navigation methods the screen calls directly in these tests are mocked, hence the
 * cast through unknown; the mock is returned so that a test can inspect its calls.
 */
function renderSearch() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { params: undefined } } as unknown as ScreenProps<'Search'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchScreen {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const field = () => screen.getByPlaceholderText('Search products, categories...');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressSearchKey = () => fireEvent(field(), 'submitEditing');
/**
 * `act` applies the state updates that the timers cause, and the async form also lets promises
 * settle between them.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Uses the query form, so a screen without results gives an empty array instead of throwing.
 */
const resultNames = () =>
  screen.queryAllByTestId('result-name').map((name) => name.props.children as string);

setUpScreenTests();

describe('SearchScreen suggestions', () => {
  it('asks once, 300 ms after the last change, and only from two characters', async () => {
    const server = controlledFetch();
    renderSearch();
    await settle();
    // Three characters as typed but one when trimmed: no request after 400 ms shows that the
    // minimum is not met by spaces.
    type(' z ');
    await pause(400);
    expect(server.waiting).toHaveLength(0);

    type('zi');
    // Each change restarts the wait: 'zi' gets 200 ms, then 'zin' gets 299, so 499 ms pass without
    // a request and the next one sends it.
    await pause(200);
    type('zin');
    await pause(299);
    expect(server.waiting).toHaveLength(0);
    await pause(1);
    await (await server.next(suggestionsUrl('zin'))).answer({ results: [zinc, para] });
    expect(server.waiting).toHaveLength(0);
    const panel = screen.getByTestId('suggestion-panel');
    expect(panel).toHaveTextContent(/Zinc Tablets/);
    // Nested texts are joined without spaces, so sale price, MRP and saving run together in the
    // pattern.
    expect(panel).toHaveTextContent(/₹180\.00₹200\.0010% off/);
    // A sale price saves on the MRP, though its `discount` is 0.
    expect(panel).toHaveTextContent(/Paracetamol₹45\.00₹50\.0010% off/);
  });

  it('opens on an empty list with "No suggestions found" and shows only the newest text', async () => {
    const server = controlledFetch();
    renderSearch();
    type('pa');
    await pause(300);
    // Held back unanswered, so that the reply for 'pa' can arrive after the one for 'zi' and must
    // then be ignored.
    const older = await server.next(suggestionsUrl('pa'));
    type('zi');
    await pause(300);
    await (await server.next(suggestionsUrl('zi'))).answer({ results: [] });
    expect(screen.getByText('No suggestions found')).toBeOnTheScreen();
    await older.answer({ results: [para] });
    expect(screen.queryByText('Paracetamol')).toBeNull();
  });

  it('opens a tapped suggestion and records its name', async () => {
    const server = controlledFetch();
    const navigation = renderSearch();
    type('zi');
    await pause(300);
    await (await server.next(suggestionsUrl('zi'))).answer({ results: [zinc] });
    fireEvent.press(screen.getByText('Zinc Tablets'));
    // The record came with the number 31; the route receives it as text.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { productId: '31' });
    await settle();
    expect(JSON.parse((await storage.getItem(STORAGE_KEYS.RECENT_SEARCHES))!)).toEqual([
      'Zinc Tablets',
    ]);
    expect(screen.queryByText('Searching...')).toBeNull();
  });
});

describe('SearchScreen results', () => {
  it('searches the text as typed, records it trimmed, and stops a pending suggestion', async () => {
    const server = controlledFetch();
    renderSearch();
    await settle();
    type(' zinc ');
    // Well short of 300 ms, so the suggestion timer is still pending when the search key is
    // pressed.
    await pause(100);
    pressSearchKey();
    expect(screen.getByText('Searching...')).toBeOnTheScreen();
    await (await server.next(resultsUrl(' zinc '))).answer({ results: [zinc, para] });
    // Long enough for the 300 ms timer to have run out if the search had left it alive.
    await pause(500);
    // The suggestion timer of the typed text never fired.
    expect(server.waiting).toHaveLength(0);
    expect(resultNames()).toEqual(['Zinc Tablets', 'Paracetamol']);
    const [row, saleRow] = screen.getAllByTestId('search-result');
    expect(row).toHaveTextContent(/MRP ₹200\.00₹180\.0010% OFF/);
    expect(saleRow).toHaveTextContent(/MRP ₹50\.00₹45\.0010% OFF/);
    // A record that names no maker shows none.
    expect(row).not.toHaveTextContent(/By /);
    expect(JSON.parse((await storage.getItem(STORAGE_KEYS.RECENT_SEARCHES))!)).toEqual(['zinc']);
  });

  it('drops a suggestion reply that was on its way when the search started', async () => {
    const server = controlledFetch();
    renderSearch();
    type('zinc');
    await pause(300);
    const suggestion = await server.next(suggestionsUrl('zinc'));
    pressSearchKey();
    await (await server.next(resultsUrl('zinc'))).answer({ results: [zinc] });
    // Answered after the results on purpose: the late reply may neither open the panel nor change
    // the result list.
    await suggestion.answer({ results: [zinc, para] });
    expect(screen.queryByTestId('suggestion-panel')).toBeNull();
    expect(resultNames()).toEqual(['Zinc Tablets']);
  });

  it('keeps the newer results when an older search answers last', async () => {
    const server = controlledFetch();
    renderSearch();
    await settle();
    // A tap on a listed term searches at once, without typing, and its request is left waiting
    // while a second search starts.
    fireEvent.press(screen.getByText('Pain relief'));
    const older = await server.next(resultsUrl('Pain relief'));
    type('zinc');
    pressSearchKey();
    await (await server.next(resultsUrl('zinc'))).answer({ results: [zinc] });
    await older.answer({ results: [para] });
    expect(resultNames()).toEqual(['Zinc Tablets']);
  });

  it('quotes the text when nothing is found, also after a failure, and clears back', async () => {
    const server = controlledFetch();
    renderSearch();
    type('xyz');
    pressSearchKey();
    // A 500 reply ends in the same message as an empty result list.
    await (await server.next(resultsUrl('xyz'))).answer({ message: 'down' }, 500);
    expect(screen.getByText('No results found for "xyz"')).toBeOnTheScreen();
    // The clear button brings the default content back.
    type('x');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Popular Searches')).toBeOnTheScreen();
    expect(screen.getByText('Recent Searches')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clear All'));
    await settle();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    // Clearing stores an empty list under the key and does not remove the key.
    expect(await storage.getItem(STORAGE_KEYS.RECENT_SEARCHES)).toBe('[]');
  });

  it('adds a search made before the stored list was read to that list', async () => {
    // Stored before the render and followed by no `settle` until the search is made, so the search
    // comes ahead of the stored list; the new term must still land in front of the old ones.
    await storage.setItem(STORAGE_KEYS.RECENT_SEARCHES, '["para","balm"]');
    controlledFetch();
    renderSearch();
    type('zinc');
    pressSearchKey();
    await settle();
    expect(JSON.parse((await storage.getItem(STORAGE_KEYS.RECENT_SEARCHES))!)).toEqual([
      'zinc',
      'para',
      'balm',
    ]);
  });

  it('keeps the picture stand-in of a failed image', async () => {
    const server = controlledFetch();
    renderSearch();
    type('zinc');
    pressSearchKey();
    await (await server.next(resultsUrl('zinc'))).answer({ results: [zinc] });
    // Raises the image's own error event, found through the product name that labels the picture.
    fireEvent(screen.getByLabelText('Zinc Tablets'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('result-icon')).toBeOnTheScreen();
  });
});

/**
 * The first element tells the kinds apart, so the loop below gets the right type for the others. A
 * 'suggestions' step waits out the delay itself; a 'results' step does not.
 */
type Step =
  | ['type', string]
  | ['search key']
  | ['suggestions', string, unknown[]]
  | ['results', string, unknown[]];

describe('SearchScreen after the field is emptied by hand', () => {
  // Each row holds a label, the steps, the texts that must be on screen at the end and those that
  // must not. In the last row the reply arrives after the field was emptied, so neither the result
  // nor the busy text may appear.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a search that found nothing',
      [['type', 'xyz'], ['search key'], ['results', 'xyz', []], ['type', '']],
      ['Popular Searches'],
      ['No results found for ""', 'No results found for "xyz"'],
    ],
    [
      'results, then another text',
      [
        ['type', 'zinc'],
        ['search key'],
        ['results', 'zinc', [zinc]],
        ['type', ''],
        ['type', 'qq'],
        ['suggestions', 'qq', []],
      ],
      ['No suggestions found', 'Popular Searches'],
      ['Zinc Tablets'],
    ],
    [
      'a search still on its way',
      [['type', 'zinc'], ['search key'], ['type', ''], ['results', 'zinc', [zinc]]],
      ['Popular Searches'],
      ['Zinc Tablets', 'Searching...'],
    ],
  ])('shows only what follows %s', async (_label, steps, shown, hidden) => {
    const server = controlledFetch();
    renderSearch();
    await settle();
    for (const step of steps) {
      if (step[0] === 'type') type(step[1]);
      else if (step[0] === 'search key') pressSearchKey();
      else if (step[0] === 'suggestions') {
        await pause(300);
        await (await server.next(suggestionsUrl(step[1]))).answer({ results: step[2] });
      } else await (await server.next(resultsUrl(step[1]))).answer({ results: step[2] });
    }
    // `getByText` also fails when a text appears twice, so each expected text must be there
    // exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
