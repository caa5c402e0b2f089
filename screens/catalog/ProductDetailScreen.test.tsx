import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { CartProvider } from '@/context/CartContext';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { controlledFetch } from '@/test/controlledFetch';
import { MockReply, mockFetch } from '@/test/fetchMock';

import ProductDetailScreen from './ProductDetailScreen';
import { ALTERNATIVES_WAIT_MS } from './productDetail/useSameComposition';
import { RouteHarness, settle, setUpScreenTests } from '@/test/screenTestKit';

jest.mock('@/components/MainLayout', () => jest.requireActual('@/test/screenTestKit').titledLayout);
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type Params = NonNullable<RootStackParamList['ProductDetail']>;

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  push: jest.fn(),
  setParams: jest.fn(),
};

function renderScreen(params?: Params) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CartProvider>
        <RouteHarness
          Screen={ProductDetailScreen}
          name="ProductDetail"
          initial={params}
          navigation={navigation}
        />
      </CartProvider>
    </SafeAreaProvider>,
  );
}

const productUrl = (id: string | number) => `${BASE_API_URL}/products/${id}`;
const alternativesUrl = (id: string | number) => `${productUrl(id)}/same-composition`;

const metformin = {
  id: 4,
  name: 'Metformin 500mg Tablet',
  mrp: '120.50',
  sale_price: '108.45',
  discount: '10',
  prescription_required: 'YES',
  packaging: 'Strip of 10 tablets',
  manufacturers: 'Glucare Labs',
  salt_composition: 'Metformin (500mg)',
};
const glycomet = { id: 5, name: 'Glycomet 500mg Tablet', mrp: 200, sale_price: 150 };
const generic = { id: 7, name: 'Cheap Metformin', mrp: 100, sale_price: 81.34 };

/** Answers products by id and alternatives by product id; every picture is missing. */
function serve(
  products: Record<string, object>,
  alternatives: Record<string, MockReply> = {},
): ReturnType<typeof mockFetch> {
  return mockFetch((url, init) => {
    if (init.method === 'HEAD') return { status: 404 };
    for (const [id, reply] of Object.entries(alternatives)) {
      if (url === alternativesUrl(id)) return reply;
    }
    for (const [id, product] of Object.entries(products)) {
      if (url === productUrl(id)) return { body: { success: true, data: product } };
    }
    return undefined;
  });
}

async function shown(text: string) {
  await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
}

setUpScreenTests();

describe('ProductDetailScreen', () => {
  it('shows the product at its effective price with the struck MRP and the discount', async () => {
    serve({ 4: metformin }, { 4: { body: { success: true, data: { products: [] } } } });
    renderScreen({ productId: '4' });
    await shown('Metformin 500mg Tablet');
    expect(screen.getByText('₹108.45', { exact: false })).toBeTruthy();
    expect(screen.getByText('120.50').props.style).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('10% OFF')).toBeTruthy();
    expect(screen.getByText('Prescription Required')).toBeTruthy();
    expect(screen.getByText('Visit Glucare Labs store')).toBeTruthy();
    expect(screen.getByText('Strip of 10 tablets')).toBeTruthy();
    expect(screen.getByText('0 items in cart')).toBeTruthy();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it.each<[string, object, string[], string[]]>([
    [
      'MRP equal to the sale price and no discount',
      { mrp: 100, sale_price: 100, discount: 0 },
      ['₹100.00'],
      ['100.00', '0% OFF'],
    ],
    [
      'a sale price below the MRP with a discount of 0 still saves',
      { mrp: 100, sale_price: 90, discount: 0, prescription_required: 1 },
      ['₹90.00', '100.00', '10% OFF', 'No Prescription Needed'],
      ['0% OFF', 'Prescription Required'],
    ],
    [
      'the discount off the MRP, flag true',
      { mrp: 200, discount: 12, prescription_required: true },
      ['₹176.00', '200.00', '12% OFF', 'Prescription Required'],
      [],
    ],
    [
      'no usable price: nothing to sell it at',
      { price: 'abc', mrp: { rupees: 1 }, sale_price: null },
      ['Inclusive of all taxes'],
      ['₹0.00', 'Add To Cart'],
    ],
  ])('%s', async (_label, fields, present, absent) => {
    serve({ 9: { id: 9, name: 'Nine', ...fields } });
    renderScreen({ productId: 9 });
    await shown('Nine');
    for (const text of present) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, MockReply, string]>([
    ['an error status', { status: 404, body: { success: false } }, 'Product not found.'],
    ['an error status with a record', { status: 500, body: { id: 4 } }, 'Product not found.'],
    ['a reply without a record', { body: { success: true, data: null } }, 'Product not found.'],
    ['a record without an id', { body: { data: { name: 'Ghost' } } }, 'Product not found.'],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'Unable to load product details.',
    ],
    ['an HTML page', { text: '<html>down</html>' }, 'Unable to load product details.'],
  ])('%s shows the error page, never an empty product', async (_label, reply, message) => {
    mockFetch(() => reply);
    renderScreen({ productId: 4 });
    await shown(message);
    expect(screen.getByTestId('layout-title').props.children).toBe('Product Details');
    expect(screen.queryByText('Add To Cart')).toBeNull();
  });

  it('puts a deep-link id into the address encoded, and asks nothing without one', async () => {
    const { calls } = serve({});
    renderScreen({ productId: '4/../../orders?x=1' });
    await shown('Product not found.');
    expect(calls[0].url).toBe(`${BASE_API_URL}/products/4%2F..%2F..%2Forders%3Fx%3D1`);

    const bare = serve({});
    screen.unmount();
    renderScreen(undefined);
    await settle();
    expect(bare.calls).toHaveLength(0);
    expect(screen.getByTestId('product-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('adds the chosen quantity at the effective price, then steps the cart line', async () => {
    serve({ 4: metformin }, { 4: { body: { success: true, data: { products: [] } } } });
    renderScreen({ productId: 4 });
    await shown('Add To Cart');
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(screen.getByTestId('quantity').props.children).toBe(1);
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByText('Add To Cart'));

    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Added to Cart',
        text2: 'Metformin 500mg Tablet has been added to your cart.',
      }),
    );
    await shown('1 item in cart');
    expect(screen.queryByText('Add To Cart')).toBeNull();
    expect(screen.getByTestId('quantity').props.children).toBe(3);
    expect(screen.getByTestId('cart-badge')).toBeTruthy();
    await waitFor(async () => {
      const stored = JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}');
      expect(stored.items).toEqual([
        expect.objectContaining({
          productId: 4,
          quantity: 3,
          price: 108.45,
          mrp: 120.5,
          prescription_required: 'yes',
        }),
      ]);
    });

    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(screen.getByTestId('quantity').props.children).toBe(1);
    expect(screen.getByLabelText('Decrease quantity')).toBeDisabled();
  });

  it.each<[string, string, string]>([
    ['Description', 'Description', 'No description available.'],
    ['Benefits', 'Benefits', 'No benefits information available.'],
    ['How to Use', 'How to Use', 'No usage information available.'],
    ['Safety', 'Safety Advice', 'No safety information available.'],
    ['Side Effects', 'Side Effects', 'No side effects information available.'],
    ['Q&A', 'Q&A', 'No Q&A available.'],
  ])('the %s tab of a product without texts', async (label, title, empty) => {
    serve({ 9: { id: 9, name: 'Bare', fact_box: 'One| |Two' } });
    renderScreen({ productId: 9 });
    await shown('Bare');
    expect(within(screen.getByTestId('fact-box')).getAllByText(/One|Two/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    const content = within(screen.getByTestId('tab-content'));
    expect(content.getByText(title)).toBeTruthy();
    expect(content.getByText(empty)).toBeTruthy();
  });

  it('shows the given texts of the tabs with their subtitles and labels', async () => {
    serve({
      9: {
        id: 9,
        name: 'Full',
        description: 'About it.',
        manufacturers: 'Maker Co',
        manufacturer_address: 'Plot 1, Baddi',
        use_of: '',
        if_miss: 'Take it soon.',
        alcohol_interaction: 'Avoid.',
        kidney_interaction: '',
      },
    });
    renderScreen({ productId: 9 });
    await shown('Full');
    const content = () => within(screen.getByTestId('tab-content'));
    expect(content().getByText('About it.')).toBeTruthy();
    expect(content().getByText('Plot 1, Baddi')).toBeTruthy();
    expect(content().queryByText('Uses')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'How to Use' }));
    expect(content().getByText('If you miss a dose')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Safety' }));
    expect(content().getByText('Alcohol: ')).toBeTruthy();
    expect(content().queryByText('Kidney: ')).toBeNull();
  });

  it('ends with the placeholder alone when no picture exists, and opens the viewer on it', async () => {
    serve({ 9: { id: 9, name: 'Pictureless' } });
    renderScreen({ productId: 9 });
    await shown('Pictureless');
    await settle();
    expect(screen.getAllByTestId('product-picture')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Picture 1'));
    // The viewer's code loads on the first opening.
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    expect(screen.getAllByTestId(/^viewer-dot/)).toHaveLength(1);
  });

  it('keeps all six pictures when the second numbered one exists', async () => {
    mockFetch((url, init) => {
      if (init.method === 'HEAD') return { status: url.endsWith('/9_2.jpg') ? 200 : 404 };
      return { body: { id: 9, name: 'Second' } };
    });
    renderScreen({ productId: 9 });
    await shown('Second');
    await settle();
    expect(screen.getAllByTestId('product-picture')).toHaveLength(6);
  });
});

describe('same-composition alternatives', () => {
  it('shows the banner and the card, and the card swaps the product in place', async () => {
    const { calls } = serve(
      { 4: metformin, 7: { ...generic, salt_composition: undefined } },
      { 4: { body: { success: true, data: { products: [generic] } } } },
    );
    renderScreen({ productId: 4 });
    await shown('SAME COMPOSITION');
    expect(screen.getAllByText('25% CHEAPER')).toHaveLength(2);
    // The one alternative is on the card: there are no more to view.
    expect(screen.queryByText(/more alternates/)).toBeNull();
    expect(calls.filter((call) => call.url === alternativesUrl(4))).toHaveLength(1);

    fireEvent.press(screen.getByTestId('card-select'));
    expect(navigation.setParams).toHaveBeenCalledWith({ productId: 7 });
    await shown('Cheap Metformin');
    await shown('Add To Cart');
    // The new product has no salt: the former list is gone and nothing more is asked.
    expect(screen.queryByText('SAME COMPOSITION')).toBeNull();
    expect(screen.queryByTestId('generic-alternatives-card')).toBeNull();
    expect(calls.filter((call) => call.url.endsWith('/same-composition'))).toHaveLength(1);
  });

  it.each<[string, MockReply]>([
    ['an error status', { status: 500, body: { success: false } }],
    ['no connection', { networkError: 'Network request failed' }],
    ['a reply without a list', { body: { success: true, data: { products: null } } }],
  ])('%s shows no alternatives at all', async (_label, reply) => {
    serve({ 4: metformin }, { 4: reply });
    renderScreen({ productId: 4 });
    await shown('Add To Cart');
    await settle();
    expect(screen.queryByText('SAME COMPOSITION')).toBeNull();
    expect(screen.queryByText(/% CHEAPER/)).toBeNull();
    expect(screen.queryByTestId('generic-alternatives-card')).toBeNull();
  });

  // The banner sits at the top of the page: drawn after it, it would push everything down.
  it('draws a medicine’s page with its alternatives, or without them once they are late', async () => {
    jest.useFakeTimers();
    const { next } = controlledFetch();
    renderScreen({ productId: 4 });
    await (await next(productUrl(4))).answer({ success: true, data: metformin });
    const alternatives = await next(alternativesUrl(4));
    expect(screen.queryByText('Add To Cart')).toBeNull();
    await act(async () => jest.advanceTimersByTime(ALTERNATIVES_WAIT_MS - 1));
    expect(screen.queryByText('Add To Cart')).toBeNull();
    await alternatives.answer({ success: true, data: { products: [generic] } });
    expect(screen.getByText('Add To Cart')).toBeTruthy();
    expect(screen.getByText('SAME COMPOSITION')).toBeTruthy();

    // Another product whose alternatives never come shows after the wait, without them.
    screen.unmount();
    renderScreen({ productId: 5 });
    await (
      await next(productUrl(5))
    ).answer({ success: true, data: { ...glycomet, salt_composition: 'Metformin (500mg)' } });
    await next(alternativesUrl(5));
    await act(async () => jest.advanceTimersByTime(ALTERNATIVES_WAIT_MS));
    expect(screen.getByText('Add To Cart')).toBeTruthy();
    expect(screen.queryByText('SAME COMPOSITION')).toBeNull();
    jest.useRealTimers();
  });

  it('lists every alternative in the drawer; only another product opens', async () => {
    serve(
      { 4: metformin },
      { 4: { body: { success: true, data: { products: [glycomet, generic, { ...metformin }] } } } },
    );
    renderScreen({ productId: '4' });
    await shown('SAME COMPOSITION');
    expect(screen.getByText('View 2 more alternates >')).toBeTruthy();
    fireEvent.press(screen.getByTestId('same-composition-banner'));
    const drawer = within(screen.getByTestId('alternatives-drawer'));
    // Only the copy of the product on show names its maker and pack; none are made up.
    expect(drawer.getAllByText(/^By /).map((line) => line.props.children)).toEqual([
      ['By ', 'Glucare Labs'],
    ]);
    expect(drawer.queryByText(/TABLET\(S\) IN STRIP|GENERIC MANUFACTURER/)).toBeNull();
    expect(drawer.getByText('Other Cheaper Generic Alternates')).toBeTruthy();
    expect(drawer.getAllByTestId('drawer-alternative')).toHaveLength(3);
    // Only the cheaper one says so; the others claim no saving.
    expect(drawer.getAllByText(/% CHEAPER$/)).toHaveLength(1);
    expect(drawer.queryByText('0% CHEAPER')).toBeNull();
    expect(
      drawer.getAllByText(/^Get it by (Sun|Mon|Tue|Wed|Thu|Fri|Sat), \d+(st|nd|rd|th) /),
    ).toHaveLength(3);

    const selects = drawer.getAllByTestId('drawer-select');
    fireEvent.press(selects[2]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('alternatives-drawer')).toBeTruthy();

    fireEvent.press(selects[1]);
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', { productId: 7 });
    expect(screen.queryByTestId('alternatives-drawer')).toBeNull();
  });
});
