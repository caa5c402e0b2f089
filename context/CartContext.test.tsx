import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ReactNode } from 'react';

import { BASE_API_URL, BASE_STATIC_URL } from '@/config/endpoints';
import { STORAGE_KEYS, storage } from '@/services/storage';
import { mockFetch } from '@/test/fetchMock';

import {
  CartItem,
  CartProductInput,
  CartProvider,
  type CartSyncResult,
  itemNeedsPrescription,
  useCart,
} from './CartContext';

const wrapper = ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>;

// A bad device copy, a failed sync and a render that throws all write to the console.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** The provider after its start-up read has finished. */
async function renderCart() {
  const view = renderHook(() => useCart(), { wrapper });
  await waitFor(async () => expect(await storage.getItem(STORAGE_KEYS.CART_GUEST)).not.toBeNull());
  return view;
}

const storedCart = async () =>
  JSON.parse((await storage.getItem(STORAGE_KEYS.CART_GUEST)) ?? 'null');

const product = (fields: Partial<CartProductInput> = {}): CartProductInput => ({
  productId: 1,
  name: 'Paracetamol',
  price: 4500,
  mrp: 5000,
  image: 'https://cdn.example/p.png',
  prescription_required: 'no',
  discount: 10,
  ...fields,
});

/** A line of the device copy, which holds rupees. */
const savedItem = {
  productId: 4,
  name: 'Cough Syrup',
  price: 90,
  mrp: 100,
  image: 'https://cdn.example/s.png',
  prescription_required: 'no',
  discount: 10,
  quantity: 2,
};

/** The same line in the app, in paise. */
const savedLine: CartItem = { ...savedItem, prescription_required: 'no', price: 9000, mrp: 10000 };

describe('start-up restore', () => {
  it('adopts the stored cart and cart id without writing the empty cart first', async () => {
    await storage.setItem(STORAGE_KEYS.CART_GUEST, JSON.stringify({ items: [savedItem] }));
    await storage.setItem(STORAGE_KEYS.CART_ID, '5001');
    // The storage mock records every write; only those of this start-up count.
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    const { result } = renderHook(() => useCart(), { wrapper });
    await waitFor(() => expect(result.current.cart.items).toEqual([savedLine]));
    expect(result.current.cartId).toBe('5001');
    const cartWrites = writes.mock.calls.filter(([key]) => key === STORAGE_KEYS.CART_GUEST);
    expect(cartWrites.map(([, value]) => JSON.parse(value))).not.toContainEqual({ items: [] });
    expect(await storedCart()).toEqual({ items: [savedItem] });
  });

  it.each([
    ['text that is not JSON', '{items: ['],
    ['null', 'null'],
    ['a list', '[1, 2]'],
    ['items that are not a list', '{"items": {"0": 1}}'],
  ])('starts empty from %s and replaces the bad copy', async (_label, stored) => {
    await storage.setItem(STORAGE_KEYS.CART_GUEST, stored);
    await storage.setItem(STORAGE_KEYS.CART_ID, '5001');
    const { result } = renderHook(() => useCart(), { wrapper });
    await waitFor(async () => expect(await storedCart()).toEqual({ items: [] }));
    expect(result.current.cart.items).toEqual([]);
    expect(result.current.cartId).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[CART] Stored cart is unreadable; starting empty');
    act(() => result.current.addToCart(product()));
    expect(result.current.cart.items).toHaveLength(1);
  });

  it('drops each bad line, keeps the good ones and writes the cleaned cart back once', async () => {
    const good = [
      savedItem,
      { ...savedItem, productId: 'p-5', quantity: '3' },
      { ...savedItem, productId: 6, quantity: 999 },
    ];
    const bad = [
      null,
      'line',
      { ...savedItem, productId: undefined },
      { ...savedItem, productId: '' },
      { ...savedItem, productId: { id: 4 } },
      { ...savedItem, productId: 7, quantity: { value: 2 } },
      { ...savedItem, productId: 8, quantity: 0 },
      { ...savedItem, productId: 9, quantity: -5 },
      { ...savedItem, productId: 10, quantity: 1.5 },
      { ...savedItem, productId: 11, quantity: 1e308 },
      { ...savedItem, productId: 12, quantity: '2 ' },
      { ...savedItem, productId: 13, quantity: '1000' },
      { productId: 14, name: 'No quantity' },
    ];
    await storage.setItem(STORAGE_KEYS.CART_GUEST, JSON.stringify({ items: [...bad, ...good] }));
    const writes = jest.mocked(AsyncStorage.setItem);
    writes.mockClear();
    const { result } = renderHook(() => useCart(), { wrapper });
    const kept = [savedItem, { ...savedItem, productId: 'p-5', quantity: 3 }, good[2]];
    const keptLines = kept.map((item) => ({ ...item, price: 9000, mrp: 10000 }));
    await waitFor(() => expect(result.current.cart.items).toEqual(keptLines));
    await waitFor(async () => expect(await storedCart()).toEqual({ items: kept }));
    const cartWrites = writes.mock.calls.filter(([key]) => key === STORAGE_KEYS.CART_GUEST);
    expect(cartWrites).toHaveLength(1);
  });

  it('reads stored fields of the wrong kind as absent rather than show them', async () => {
    const line = { productId: 4, quantity: 1, name: { first: 'x' }, price: 'abc', mrp: '50' };
    await storage.setItem(STORAGE_KEYS.CART_GUEST, JSON.stringify({ items: [line] }));
    const { result } = renderHook(() => useCart(), { wrapper });
    await waitFor(() =>
      expect(result.current.cart.items).toEqual([{ productId: 4, quantity: 1, mrp: 5000 }]),
    );
  });

  it('keeps the saved copy when the device read fails, until the cart changes', async () => {
    await storage.setItem(STORAGE_KEYS.CART_GUEST, JSON.stringify({ items: [savedItem] }));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage busy'));
    const { result } = renderHook(() => useCart(), { wrapper });
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[CART] Stored cart could not be read'),
    );
    expect(result.current.cart.items).toEqual([]);
    expect(await storedCart()).toEqual({ items: [savedItem] });
    act(() => result.current.addToCart(product()));
    await waitFor(async () => expect((await storedCart()).items).toHaveLength(1));
    expect((await storedCart()).items[0]).toMatchObject({ productId: 1 });
  });
});

describe('adding', () => {
  it.each<[string, Partial<CartProductInput>, string | undefined]>([
    ['an empty image', { image: '' }, ''],
    ['a relative image', { image: '/uploads/p.png' }, `${BASE_STATIC_URL}/uploads/p.png`],
    ['no image', { image: undefined }, undefined],
  ])('stores a record with %s', async (_label, fields, expected) => {
    const { result } = await renderCart();
    act(() => result.current.addToCart(product(fields)));
    expect(result.current.cart.items).toHaveLength(1);
    expect(result.current.cart.items[0].image).toBe(expected);
  });

  it.each<[string, Partial<CartProductInput>]>([
    ['a price of 0', { price: 0 }],
    ['a negative price', { price: -5 }],
    ['a price that is no number', { price: Number.NaN }],
    ['an endless price', { price: Infinity }],
    ['a price given as text', { price: '45' as unknown as number }],
    ['no product id', { productId: '' }],
  ])('refuses a line with %s', async (_label, fields) => {
    const { result } = await renderCart();
    act(() => result.current.addToCart(product(fields)));
    expect(result.current.cart.items).toEqual([]);
  });

  it('raises the quantity of a product already there and keeps its first name, price and image', async () => {
    const { result } = await renderCart();
    act(() => {
      result.current.addToCart(product());
      result.current.addToCart(
        product({ name: 'Renamed', price: 100, image: 'https://x/y.png' }),
        3,
      );
    });
    expect(result.current.cart.items).toEqual([
      expect.objectContaining({
        name: 'Paracetamol',
        price: 4500,
        image: 'https://cdn.example/p.png',
        quantity: 4,
      }),
    ]);
    await waitFor(async () => expect((await storedCart()).items[0].quantity).toBe(4));
  });

  it('keeps a number id and a text id with the same digits apart', async () => {
    const { result } = await renderCart();
    act(() => {
      result.current.addToCart(product({ productId: 7 }));
      result.current.addToCart(product({ productId: '7' }));
    });
    expect(result.current.cart.items.map((item) => item.productId)).toEqual([7, '7']);
  });

  it.each([NaN, Infinity, 0, -5, 1.5, 1000, '2' as unknown as number])(
    'ignores the quantity %p',
    async (bad) => {
      const { result } = await renderCart();
      act(() => result.current.addToCart(product()));
      act(() => result.current.addToCart(product(), bad));
      act(() => result.current.addToCart(product({ productId: 2 }), bad));
      expect(result.current.cart.items).toEqual([expect.objectContaining({ quantity: 1 })]);
    },
  );

  it('never lets a line grow past 999', async () => {
    const { result } = await renderCart();
    act(() => result.current.addToCart(product(), 998));
    act(() => result.current.addToCart(product(), 5));
    expect(result.current.cart.items[0].quantity).toBe(999);
  });
});

describe('changing lines', () => {
  it.each<[string, unknown, number]>([
    ['5', 5, 5],
    ['0', 0, 1],
    ['a negative number', -4, 1],
    ['more than a line holds', 1e308, 999],
    ['a fraction', 3.7, 3],
    ['NaN', NaN, 2],
    ['a text', '9', 2],
    ['undefined', undefined, 2],
  ])('updateQuantity with %s', async (_label, quantity, expected) => {
    const { result } = await renderCart();
    act(() => result.current.addToCart(product(), 2));
    act(() => result.current.updateQuantity(1, quantity as number));
    expect(result.current.cart.items[0].quantity).toBe(expected);
  });

  it('updates and removes only the matching product', async () => {
    const { result } = await renderCart();
    act(() => {
      result.current.addToCart(product({ productId: 1 }));
      result.current.addToCart(product({ productId: 2 }));
      result.current.updateQuantity(99, 5);
      result.current.removeFromCart('1');
    });
    expect(result.current.cart.items.map((item) => [item.productId, item.quantity])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    act(() => result.current.removeFromCart(1));
    expect(result.current.cart.items.map((item) => item.productId)).toEqual([2]);
  });
});

const syncAddress = `${BASE_API_URL}/cart/sync`;

const serverReply = {
  success: true,
  data: {
    id: 5001,
    items: [
      {
        id: 11,
        product_id: 3,
        quantity: 5,
        product: {
          name: 'Amoxicillin',
          sale_price: 0,
          mrp: '120.00',
          image_path: '',
          image: '/uploads/a.png',
          prescription_required: 'Prescription Required',
          discount: '5',
        },
      },
      { id: 12, product_id: 8, quantity: '1' },
      // Lines the cart cannot hold are left out of the local copy.
      { id: 13, product_id: 9, quantity: 'two' },
      { id: 14, quantity: 1 },
    ],
  },
};

describe('sync', () => {
  it('sends the current lines and takes over the reply', async () => {
    const { calls } = mockFetch((url) => (url === syncAddress ? { body: serverReply } : undefined));
    const { result } = await renderCart();
    act(() => result.current.addToCart(product({ productId: 3 }), 2));
    let synced: CartSyncResult | undefined;
    await act(async () => {
      synced = await result.current.syncCartWithBackend();
    });
    expect(synced).toEqual({
      synced: true,
      priceChanges: [{ productId: 3, name: 'Amoxicillin', from: 4500, to: 11400 }],
    });
    expect(calls[0]).toMatchObject({
      method: 'POST',
      body: { items: [{ product_id: 3, quantity: 2 }] },
    });
    expect(result.current.cart.items).toEqual([
      {
        id: 11,
        productId: 3,
        quantity: 5,
        name: 'Amoxicillin',
        // The effective price: MRP 120 less its 5 % discount.
        price: 11400,
        mrp: 12000,
        image: `${BASE_STATIC_URL}/uploads/a.png`,
        prescription_required: 'yes',
        discount: 5,
      },
      { id: 12, productId: 8, quantity: 1 },
    ]);
    expect(itemNeedsPrescription(result.current.cart.items[0])).toBe(true);
    expect(result.current.syncStatus).toEqual({ 3: 'green', 8: 'green' });
    expect(result.current.lastSyncTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(result.current.syncing).toBe(false);
    expect(result.current.cartId).toBe(5001);
    await waitFor(async () => expect(await storage.getItem(STORAGE_KEYS.CART_ID)).toBe('5001'));

    act(() => result.current.clearCart());
    expect(result.current.cart.items).toEqual([]);
    expect(result.current.cartId).toBe(5001);
    expect(await storage.getItem(STORAGE_KEYS.CART_ID)).toBe('5001');
  });

  it.each<[string, Parameters<typeof mockFetch>[0]]>([
    ['a reply without data.items', () => ({ body: { success: true, data: { id: 9 } } })],
    ['success false', () => ({ body: { ...serverReply, success: false } })],
    ['no connection', () => ({ networkError: 'Network request failed' })],
    ['a reply that is not JSON', () => ({ text: '<html>502</html>', status: 502 })],
  ])('after %s yields false and marks the lines orange', async (_label, route) => {
    mockFetch(route);
    const { result } = await renderCart();
    act(() => result.current.addToCart(product({ productId: 3 })));
    const before = result.current.cart;
    let synced: CartSyncResult | undefined;
    await act(async () => {
      synced = await result.current.syncCartWithBackend();
    });
    expect(synced).toEqual({ synced: false, priceChanges: [] });
    expect(result.current.cart).toEqual(before);
    expect(result.current.syncStatus).toEqual({ 3: 'orange' });
    expect(result.current.cartId).toBeUndefined();
    expect(result.current.lastSyncTime).toBeUndefined();
    expect(result.current.syncing).toBe(false);
  });

  it('names only the lines the reply prices differently from the cart', async () => {
    const reply = (productId: number, salePrice: string) => ({
      id: productId,
      product_id: productId,
      quantity: 1,
      product: { name: `Product ${productId}`, sale_price: salePrice, mrp: '300.00' },
    });
    mockFetch(() => ({
      body: {
        success: true,
        // 1 moves from 199 to 250, 2 stays at 100, 3 is dropped and 4 is new.
        data: { id: 1, items: [reply(2, '100.00'), reply(1, '250.00'), reply(4, '20.00')] },
      },
    }));
    const { result } = await renderCart();
    act(() => {
      result.current.addToCart(product({ productId: 1, name: 'Thermometer', price: 19900 }));
      result.current.addToCart(product({ productId: 2, price: 10000 }));
      result.current.addToCart(product({ productId: 3, price: 5000 }));
    });
    let synced: CartSyncResult | undefined;
    await act(async () => {
      synced = await result.current.syncCartWithBackend();
    });
    expect(synced?.priceChanges).toEqual([
      { productId: 1, name: 'Product 1', from: 19900, to: 25000 },
    ]);
    expect(result.current.cart.items.map((item) => [item.productId, item.price])).toEqual([
      [2, 10000],
      [1, 25000],
      [4, 2000],
    ]);
  });

  it('sends the cart of the moment: a sync right after clearCart sends no lines', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: { id: 1, items: [] } } }));
    const { result } = await renderCart();
    act(() => result.current.addToCart(product({ productId: 3 })));
    await act(async () => {
      result.current.clearCart();
      await result.current.syncCartWithBackend();
    });
    expect(calls[0].body).toEqual({ items: [] });
    expect(result.current.cart.items).toEqual([]);
  });

  it('ignores arguments it is called with', async () => {
    const { calls } = mockFetch(() => ({ body: { success: true, data: { id: 1, items: [] } } }));
    const { result } = await renderCart();
    act(() => result.current.addToCart(product({ productId: 6 }), 2));
    const sync = result.current.syncCartWithBackend as (...args: unknown[]) => Promise<unknown>;
    await act(async () => {
      await sync([{ productId: 99, quantity: 1 }]);
    });
    expect(calls[0].body).toEqual({ items: [{ product_id: 6, quantity: 2 }] });
  });

  it('counts on from a quantity the server sent as text', async () => {
    mockFetch(() => ({
      body: { success: true, data: { id: 1, items: [{ id: 1, product_id: 3, quantity: '2' }] } },
    }));
    const { result } = await renderCart();
    await act(async () => {
      await result.current.syncCartWithBackend();
    });
    const [line] = result.current.cart.items;
    act(() => result.current.updateQuantity(line.productId, line.quantity + 1));
    expect(result.current.cart.items[0].quantity).toBe(3);
  });

  it('adds a number id as a new line after a sync that answered it as text', async () => {
    mockFetch(() => ({
      body: { success: true, data: { id: 1, items: [{ id: 1, product_id: '3', quantity: 1 }] } },
    }));
    const { result } = await renderCart();
    await act(async () => {
      await result.current.syncCartWithBackend();
    });
    act(() => result.current.addToCart(product({ productId: 3 })));
    expect(result.current.cart.items.map((item) => item.productId)).toEqual(['3', 3]);
  });
});

it('useCart outside the provider says so', () => {
  expect(() => renderHook(() => useCart())).toThrow('useCart must be used inside CartProvider');
});
