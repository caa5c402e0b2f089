import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ReactNode } from 'react';

import { STORAGE_KEYS, storage } from '@/services/storage';

import { CartProductInput, CartProvider, useCart } from './CartContext';

// In the browser the device store is local storage, which every tab of the site shares. Here
// it is the device store's test double, and "another tab" writes it directly; the browser
// then tells this tab with a storage event.
const held = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
/**
 * A missing key must read as null: the cart takes null as an emptied store, but undefined as no
 * shared store at all, and then keeps its own lines.
 */
const sharedStore = {
  getItem: (key: string) => held()[key] ?? null,
  setItem: (key: string, value: string) => {
    held()[key] = value;
  },
};
const page = new EventTarget();
const browser = globalThis as unknown as Record<string, unknown>;
const outsideBrowser = {
  localStorage: browser.localStorage,
  addEventListener: browser.addEventListener,
  removeEventListener: browser.removeEventListener,
};

beforeEach(() => {
  // The listener methods are bound because an EventTarget's methods fail when called without their
  // target as receiver.
  Object.assign(browser, {
    localStorage: sharedStore,
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterEach(() => Object.assign(browser, outsideBrowser));

/** Another tab's write, which the browser announces to this one. */
function writeInOtherTab(text: string, key: string | null = STORAGE_KEYS.CART_GUEST) {
  // A null key imitates the event a browser sends when the whole store is cleared; only the event
  // goes out then, and the held copy stays as it was.
  if (key) sharedStore.setItem(key, text);
  page.dispatchEvent(
    Object.assign(new Event('storage'), {
      key,
      newValue: key ? text : null,
      storageArea: sharedStore,
    }),
  );
}

const wrapper = ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>;

/**
 * Prices here are a hundred times those of a stored line: 24500 against 245.
 */
const product = (productId: number): CartProductInput => ({
  productId,
  name: `Product ${productId}`,
  price: 24500,
  mrp: 35000,
  prescription_required: 'no',
  discount: 30,
});

/** A line of the stored copy, in rupees. */
const storedLine = (productId: number, quantity = 1) => ({
  productId,
  quantity,
  name: `Product ${productId}`,
  price: 245,
  mrp: 350,
  prescription_required: 'no',
  discount: 30,
});

const cartText = (...items: object[]) => JSON.stringify({ items });

/**
 * Seeds the store before mounting, since the provider reads it once at start, then waits for the
 * restored lines. With no items the wait would pass at once, as the cart starts empty.
 */
async function renderCart(...items: object[]) {
  await storage.setItem(STORAGE_KEYS.CART_GUEST, cartText(...items));
  const view = renderHook(() => useCart(), { wrapper });
  await waitFor(() => expect(view.result.current.cart.items).toHaveLength(items.length));
  return view;
}

const linesOf = (items: { productId: unknown; quantity: number }[]) =>
  items.map((item) => [item.productId, item.quantity]);

const storedLines = async () =>
  linesOf(JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? '{}').items);

describe('a cart shared by the tabs of the web app', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Product 20 exists only in the stored copy, so adding it must give quantity 1 + 1 = 2 on that
  // line, not a new line of 1.
  it.each<[string, (cart: ReturnType<typeof useCart>) => void, unknown[][]]>([
    [
      'a raised quantity',
      (cart) => cart.updateQuantity(1, 2),
      [
        [1, 2],
        [20, 1],
      ],
    ],
    [
      'an added line',
      (cart) => cart.addToCart(product(5)),
      [
        [1, 1],
        [20, 1],
        [5, 1],
      ],
    ],
    ['a removed line', (cart) => cart.removeFromCart(1), [[20, 1]]],
    [
      'an added quantity',
      (cart) => cart.addToCart(product(20)),
      [
        [1, 1],
        [20, 2],
      ],
    ],
  ])('keeps the line another tab just stored under %s', async (_label, change, expected) => {
    const { result } = await renderCart(storedLine(1));
    // Stored, but the browser has not yet told this tab.
    sharedStore.setItem(STORAGE_KEYS.CART_GUEST, cartText(storedLine(1), storedLine(20)));
    act(() => change(result.current));
    expect(linesOf(result.current.cart.items)).toEqual(expected);
    // The shown cart changes within act, but the write follows from an effect and is asynchronous,
    // so the stored copy is polled.
    await waitFor(async () => expect(await storedLines()).toEqual(expected));
  });

  it.each<[string, () => void, unknown[][]]>([
    [
      'a cart another tab stored',
      () => writeInOtherTab(cartText(storedLine(1), storedLine(20, 3))),
      [
        [1, 1],
        [20, 3],
      ],
    ],
    ['the store cleared by another tab', () => writeInOtherTab('', null), []],
    ['another tab writing a copy that is no cart', () => writeInOtherTab('{"items":'), [[1, 1]]],
    [
      'another tab writing another key',
      () => writeInOtherTab('{}', STORAGE_KEYS.USER_LOCATION),
      [[1, 1]],
    ],
  ])('shows %s and writes nothing back', async (_label, write, expected) => {
    const { result } = await renderCart(storedLine(1));
    const writes = jest.mocked(AsyncStorage.setItem);
    // Forgets the calls made while seeding and restoring, which would otherwise count as writes
    // back.
    writes.mockClear();
    act(write);
    expect(linesOf(result.current.cart.items)).toEqual(expected);
    // Lets pending promises and effects finish, so that a late write would still be caught below.
    await act(async () => undefined);
    expect(writes.mock.calls.filter(([key]) => key === STORAGE_KEYS.CART_GUEST)).toEqual([]);
  });
});
