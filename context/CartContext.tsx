import {
  ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { apiService } from '@/services/api';
import { safelyProcessImage } from '@/services/imageUrl';
import { logLine } from '@/services/log';
import { needsPrescription } from '@/services/product';
import { isRecord } from '@/services/records';
import { STORAGE_KEYS, storage } from '@/services/storage';

/** Catalogue ids are compared exactly: 7 and "7" are different products. */
export type ProductId = string | number;

/** One cart line. Device-added lines hold "yes"/"no" in `prescription_required`; synced ones the server's value. */
export interface CartItem {
  /** The server's cart-line id, set by a sync. */
  id?: unknown;
  productId: ProductId;
  quantity: number;
  name?: unknown;
  /** Synced lines keep the server's kind (a price sent as text stays text). */
  price?: unknown;
  mrp?: unknown;
  image?: string;
  prescription_required?: unknown;
  discount?: unknown;
  [field: string]: unknown;
}

export interface Cart {
  items: CartItem[];
}

/** What the product screens hand to `addToCart`. */
export interface CartProductInput {
  productId: ProductId;
  name?: unknown;
  price?: unknown;
  mrp?: unknown;
  image?: unknown;
  image_path?: unknown;
  prescription_required?: unknown;
  discount?: unknown;
  [field: string]: unknown;
}

export type SyncMark = 'green' | 'orange';

export interface CartContextValue {
  cart: Cart;
  addToCart: (product: CartProductInput, quantity?: number) => void;
  updateQuantity: (productId: ProductId, quantity: number) => void;
  removeFromCart: (productId: ProductId) => void;
  clearCart: () => void;
  /** Sends the cart as it is now; true when the server's reply replaced it. */
  syncCartWithBackend: () => Promise<boolean>;
  syncing: boolean;
  /** ISO time of the last successful sync of this run. */
  lastSyncTime?: string;
  /** Keyed by product id as text: "green" after a good sync, "orange" after a failed one. */
  syncStatus: Record<string, SyncMark>;
  cartId?: unknown;
}

const EMPTY_CART: Cart = { items: [] };
const TAG = '[CART]';

const isCart = (value: unknown): value is Cart =>
  isRecord(value) && Array.isArray(value.items) && value.items.every(isRecord);

/** The cart's one prescription test, for device-added and synced lines alike. */
export const itemNeedsPrescription = (item: Pick<CartItem, 'prescription_required'>): boolean =>
  needsPrescription(item.prescription_required);

/** Lines, not units; 0 for a cart without a list. */
export const cartLineCount = (cart: Cart | undefined): number =>
  Array.isArray(cart?.items) ? cart.items.length : 0;

const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isEmptyImage = (value: unknown) => value === undefined || value === null || value === '';

function newItem(product: CartProductInput, quantity: number): CartItem {
  return {
    ...product,
    image: safelyProcessImage(isEmptyImage(product.image) ? product.image_path : product.image),
    prescription_required: itemNeedsPrescription(product) ? 'yes' : 'no',
    discount: typeof product.discount === 'number' ? product.discount : 0,
    quantity,
  };
}

/** A sale price of 0, "" or absent falls back to the MRP. */
const serverPrice = (product: Record<string, unknown>) => {
  const sale = product.sale_price;
  return !sale || Number(sale) === 0 ? product.mrp : sale;
};

function fromServerLine(entry: unknown): CartItem {
  const line = isRecord(entry) ? entry : {};
  const item: CartItem = {
    id: line.id,
    productId: line.product_id as ProductId,
    quantity: line.quantity as number,
  };
  const product = line.product;
  if (!isRecord(product)) return item;
  return {
    ...item,
    name: product.name,
    price: serverPrice(product),
    mrp: product.mrp,
    image: safelyProcessImage(
      isEmptyImage(product.image_path) ? product.image : product.image_path,
    ),
    prescription_required: product.prescription_required,
    discount: product.discount,
  };
}

interface SyncedCart {
  id: unknown;
  items: unknown[];
}

function syncedCart(reply: unknown): SyncedCart | undefined {
  if (!isRecord(reply) || reply.success !== true || !isRecord(reply.data)) return undefined;
  const { id, items } = reply.data;
  return Array.isArray(items) ? { id, items } : undefined;
}

function marks(ids: unknown[], mark: SyncMark): Record<string, SyncMark> {
  return Object.fromEntries(ids.map((id) => [String(id), mark]));
}

interface StoredCart {
  cart?: Cart;
  cartId?: string;
}

/** A bad copy (not JSON, or not a cart) is dropped whole: empty cart, no cart id. */
async function readStoredCart(): Promise<StoredCart> {
  const text = await storage.getItem(STORAGE_KEYS.CART_GUEST);
  let cart: Cart | undefined;
  if (text) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!isCart(parsed)) {
      logLine('warn', TAG, 'Stored cart is unreadable; starting empty');
      return {};
    }
    cart = parsed;
  }
  const cartId = await storage.getItem(STORAGE_KEYS.CART_ID);
  return { cart, cartId: cartId ?? undefined };
}

const CartContext = createContext<CartContextValue | undefined>(undefined);

/** The one device cart: restored at start, mirrored to "cart_guest", synced on request. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [cart, setCartState] = useState<Cart>(EMPTY_CART);
  // Every change and every sync works from this, so calls in one event (or a sync right
  // after a change) never see a stale render's cart.
  const latest = useRef<Cart>(EMPTY_CART);
  const [restored, setRestored] = useState(false);
  // Set when the start-up read failed: writing the untouched empty start then would replace
  // a saved cart the read could not get.
  const unreadStart = useRef<Cart | undefined>(undefined);
  const [cartId, setCartId] = useState<unknown>(undefined);
  const [syncing, setSyncing] = useState(false);
  const [lastSyncTime, setLastSyncTime] = useState<string | undefined>(undefined);
  const [syncStatus, setSyncStatus] = useState<Record<string, SyncMark>>({});

  const setCart = useCallback((next: Cart) => {
    latest.current = next;
    setCartState(next);
  }, []);

  const changeItems = useCallback(
    (change: (items: CartItem[]) => CartItem[]) =>
      setCart({ ...latest.current, items: change(latest.current.items) }),
    [setCart],
  );

  useEffect(() => {
    let active = true;
    readStoredCart()
      .catch((): StoredCart => {
        logLine('warn', TAG, 'Stored cart could not be read');
        unreadStart.current = latest.current;
        return {};
      })
      .then((stored) => {
        if (!active) return;
        if (stored.cart) setCart(stored.cart);
        if (stored.cartId !== undefined) setCartId(stored.cartId);
        setRestored(true);
      });
    return () => {
      active = false;
    };
  }, [setCart]);

  // Until the restore is done a write would overwrite the saved cart with the empty one.
  useEffect(() => {
    if (!restored || cart === unreadStart.current) return;
    storage.setItem(STORAGE_KEYS.CART_GUEST, JSON.stringify(cart)).catch(() => undefined);
  }, [cart, restored]);

  useEffect(() => {
    if (cartId === undefined || cartId === null) return;
    storage.setItem(STORAGE_KEYS.CART_ID, String(cartId)).catch(() => undefined);
  }, [cartId]);

  const addToCart = useCallback(
    (product: CartProductInput, quantity: number = 1) => {
      if (!isQuantity(quantity)) return;
      changeItems((items) => {
        const index = items.findIndex((item) => item.productId === product.productId);
        if (index === -1) return [...items, newItem(product, quantity)];
        return items.map((item, at) =>
          at === index ? { ...item, quantity: item.quantity + quantity } : item,
        );
      });
    },
    [changeItems],
  );

  const updateQuantity = useCallback(
    (productId: ProductId, quantity: number) => {
      if (!isQuantity(quantity)) return;
      changeItems((items) =>
        items.map((item) =>
          item.productId === productId ? { ...item, quantity: Math.max(1, quantity) } : item,
        ),
      );
    },
    [changeItems],
  );

  const removeFromCart = useCallback(
    (productId: ProductId) =>
      changeItems((items) => items.filter((item) => item.productId !== productId)),
    [changeItems],
  );

  const clearCart = useCallback(() => changeItems(() => []), [changeItems]);

  const syncCartWithBackend = useCallback(async (): Promise<boolean> => {
    setSyncing(true);
    const reply = await apiService.cart.syncCartWithProductIds(latest.current.items);
    const synced = syncedCart(reply);
    if (synced) {
      setCartId(synced.id);
      setCart({ ...latest.current, items: synced.items.map(fromServerLine) });
      const replied = synced.items.filter(isRecord).map((entry) => entry.product_id);
      setSyncStatus(marks(replied, 'green'));
      setLastSyncTime(new Date().toISOString());
    } else {
      setSyncStatus(
        marks(
          latest.current.items.map((item) => item.productId),
          'orange',
        ),
      );
    }
    setSyncing(false);
    return synced !== undefined;
  }, [setCart]);

  const value = useMemo<CartContextValue>(
    () => ({
      cart,
      addToCart,
      updateQuantity,
      removeFromCart,
      clearCart,
      syncCartWithBackend,
      syncing,
      lastSyncTime,
      syncStatus,
      cartId,
    }),
    [
      cart,
      addToCart,
      updateQuantity,
      removeFromCart,
      clearCart,
      syncCartWithBackend,
      syncing,
      lastSyncTime,
      syncStatus,
      cartId,
    ],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/** The cart context; only screens inside `CartProvider` may ask. */
export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used inside CartProvider');
  return value;
}
