/*
 * Checks the health concern page in two ways: rendered over a hand-answered fetch, and through
 * concernState, which turns a fetch result into page state and is called directly for the failure
 * cases. The rendered tests open the page by slug, answer the tag request and read the text on
 * screen. One of them answers two requests in reverse order to check that only the current slug's
 * reply is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routeTypes';
import { tagProductsUrl } from '@/services/tags';
import { controlledFetch } from '@/test/controlledFetch';

import HealthConcernDetailScreen, { concernState } from './HealthConcernDetailScreen';
import { setUpScreenTests, settle } from '@/test/screenTestKit';

/**
 * SafeAreaProvider draws its children only once it knows the insets. No native side measures them
 * under Jest, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Params = ScreenProps<'HealthConcern'>['route']['params'];

/**
 * Both the first render and the rerender go through screenFor with one navigation object, so
 * changed params update the mounted page instead of building a new one.
 */
function renderDetail(params: Params) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const screenFor = (next: Params) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <HealthConcernDetailScreen
        {...({ navigation, route: { params: next } } as unknown as ScreenProps<'HealthConcern'>)}
      />
    </SafeAreaProvider>
  );
  const view = render(screenFor(params));
  return { navigation, rerender: (next: Params) => view.rerender(screenFor(next)) };
}

/**
 * There is no description here, so the page has to build its intro text from the tag's name.
 */
const boneTag = { name: 'Bone & Joint', bg_color: '#E3F2FD' };
/**
 * The two rows differ in the types the server may send: a number and a text for both id and price.
 * Only the first has a picture.
 */
const products = [
  { id: 23, slug: 'balm', name: 'Reliva Balm', price: 250.5, image_path: '/balm.png' },
  { id: '24', slug: 'knee', name: 'knee Support', price: '100.00' },
];

setUpScreenTests();

describe('HealthConcernDetailScreen', () => {
  it('shows the tag with its products, prices as the server wrote them', async () => {
    const server = controlledFetch();
    const { navigation } = renderDetail({ slug: 'bone joint', name: 'ignored' });
    expect(screen.getByText('Loading details...')).toBeOnTheScreen();
    // The slug travels as one encoded path segment.
    await (
      await server.next(tagProductsUrl('bone joint'))
    ).answer({
      success: true,
      data: { tag: boneTag, products },
    });
    expect(tagProductsUrl('bone joint')).toMatch(/\/products\/tag\/bone%20joint$/);
    // The tag name appears in lower case inside the built sentence, which is why the pattern is
    // not written as Bone & Joint.
    expect(screen.getByText(/support bone & joint concerns/)).toBeOnTheScreen();
    expect(screen.getByTestId('concern-header')).toHaveStyle({ backgroundColor: '#E3F2FD' });
    // The number is printed without padding to two decimals: 250.5 stays 250.5, and the text
    // 100.00 becomes 100.
    expect(screen.getByText('₹250.5')).toBeOnTheScreen();
    // A numeric text is read as its number.
    expect(screen.getByText('₹100')).toBeOnTheScreen();
    // Without a picture, the name's first letter stands in.
    expect(screen.getByText('k')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('knee Support'));
    // The id goes on as the text it arrived as; it is not turned into a number.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      productId: '24',
      slug: 'knee',
    });
  });

  it('says so when the tag has no products', async () => {
    const server = controlledFetch();
    renderDetail({ slug: 'sleep' });
    await (
      await server.next(tagProductsUrl('sleep'))
    ).answer({
      success: true,
      data: { tag: { name: 'Sleep', description: 'Rest well.' } },
    });
    // A description from the server is shown as written. The reply has no products key at all,
    // which counts as an empty list.
    expect(screen.getByText('Rest well.')).toBeOnTheScreen();
    expect(
      screen.getByText('No products found for this health concern. Check back soon!'),
    ).toBeOnTheScreen();
  });

  it('asks for nothing without a slug and goes back from the failure', async () => {
    const server = controlledFetch();
    const { navigation } = renderDetail(undefined);
    // Gives effects time to run first; otherwise the empty queue could merely mean that no request
    // had been sent yet.
    await settle();
    expect(server.waiting).toHaveLength(0);
    expect(screen.getByText('Health Concern Not Found')).toBeOnTheScreen();
    expect(screen.getByText('No health concern slug provided')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Health Concerns'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('drops the reply of a slug it has moved away from', async () => {
    const server = controlledFetch();
    const { rerender } = renderDetail({ slug: 'bone-joint' });
    const late = await server.next(tagProductsUrl('bone-joint'));
    rerender({ slug: 'sleep' });
    await (
      await server.next(tagProductsUrl('sleep'))
    ).answer({
      success: true,
      data: { tag: { name: 'Sleep' }, products: [] },
    });
    // Answered last on purpose: if the page took replies in order of arrival, the bone tag and its
    // products would now replace Sleep.
    await late.answer({ success: true, data: { tag: boneTag, products } });
    expect(screen.getByText('Sleep')).toBeOnTheScreen();
    expect(screen.queryByText('Reliva Balm')).toBeNull();
  });

  // Failures with a status put it in the message, so the HTML page reports 500 and not its parse
  // error. Offline and refused results pass their own message on, with a fixed text when a refusal
  // has none. The last row is a successful fetch that still fails, because a page cannot be shown
  // without its tag.
  it.each<[string, Parameters<typeof concernState>[0], string | undefined]>([
    [
      'an unknown tag (404)',
      { ok: false, kind: 'status', status: 404 },
      'Health concern not found: 404',
    ],
    [
      'an HTML error page',
      { ok: false, kind: 'not-json', status: 500, message: 'JSON Parse error' },
      'Health concern not found: 500',
    ],
    [
      'no connection',
      { ok: false, kind: 'offline', message: 'Network request failed' },
      'Network request failed',
    ],
    ['success false', { ok: false, kind: 'refused', message: 'Tag hidden' }, 'Tag hidden'],
    ['success false, no message', { ok: false, kind: 'refused' }, 'Failed to fetch health concern'],
    ['success without data', { ok: false, kind: 'unreadable' }, undefined],
    ['success without a tag', { ok: true, data: { products: [] } }, undefined],
  ])('%s fails with %p', (_label, result, message) => {
    // toEqual treats an undefined message like a missing one, so the last two rows accept a state
    // with or without that key.
    expect(concernState(result)).toEqual({ kind: 'failed', message });
  });
});
