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

import { readSharedItem, watchSharedItem } from '@/platform/sharedStorage';
import { apiService } from '@/services/api';
import {
  type Cart,
  type CartItem,
  type CartProductInput,
  MAX_LINE_QUANTITY,
  type PriceChange,
  type ProductId,
  isLineQuantity,
  isSellableInput,
  newCartLine,
  priceChanges,
  toStoredCart,
  toStoredCartLine,
} from '@/services/cartLine';
import { logLine } from '@/services/log';
import { isRecord, listOf } from '@/services/records';
import { STORAGE_KEYS, storage } from '@/services/storage';

export type { Cart, CartItem, CartProductInput, PriceChange, ProductId } from '@/services/cartLine';
export { cartLineCount, itemNeedsPrescription } from '@/services/cartLine';

export type SyncMark = 'green' | 'orange';

export interface CartSyncResult {
  /** The server's reply replaced the cart. */
  synced: boolean;
  /** The lines the reply put at another price than the cart showed; none after a failure. */
  priceChanges: PriceChange[];
}

export interface CartContextValue {
  cart: Cart;
  addToCart: (product: CartProductInput, quantity?: number) => void;
  updateQuantity: (productId: ProductId, quantity: number) => void;
  removeFromCart: (productId: ProductId) => void;
  clearCart: () => void;
  /** Sends the cart as it is now; says whether the server's reply replaced it. */
  syncCartWithBackend: () => Promise<CartSyncResult>;
  syncing: boolean;
  /** ISO time of the last successful sync of this run. */
  lastSyncTime?: string;
  /** Keyed by product id as text: "green" after a good sync, "orange" after a failed one. */
  syncStatus: Record<string, SyncMark>;
  cartId?: unknown;
}

const EMPTY_CART: Cart = { items: [] };
const TAG = '[CART]';

function marks(ids: unknown[], mark: SyncMark): Record<string, SyncMark> {
  return Object.fromEntries(ids.map((id) => [String(id), mark]));
}

interface StoredCart {
  cart?: Cart;
  cartId?: string;
}

/**
 * The lines of a stored copy; undefined for one that is not a cart (not JSON, or no item list).
 * A bad line (no product id, a quantity that is no whole number from 1 to the cap) is dropped
 * and the rest kept.
 */
function storedLines(text: string): CartItem[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.items)) return undefined;
  const items = listOf(parsed.items, toStoredCartLine);
  const dropped = parsed.items.length - items.length;
  if (dropped > 0) logLine('warn', TAG, `Dropped ${dropped} unreadable stored cart line(s)`);
  return items;
}

/** A bad copy (not JSON, or not a cart) is dropped whole: empty cart, no cart id. */
async function readStoredCart(): Promise<StoredCart> {
  const text = await storage.getItem(STORAGE_KEYS.CART_GUEST);
  let cart: Cart | undefined;
  if (text) {
    const items = storedLines(text);
    if (!items) {
      logLine('warn', TAG, 'Stored cart is unreadable; starting empty');
      return {};
    }
    // The cleaned cart is then written back like any change.
    cart = { items };
  }
  const cartId = await storage.getItem(STORAGE_KEYS.CART_ID);
  return { cart, cartId: cartId ?? undefined };
}

/**
 * The lines a change starts from: the stored copy as it is now where other tabs write it too
 * (one of them may have added a line this tab has not taken in yet), else this cart's own.
 */
function latestLines(own: CartItem[]): CartItem[] {
  const text = readSharedItem(STORAGE_KEYS.CART_GUEST);
  if (text === undefined) return own;
  if (text === null) return [];
  return storedLines(text) ?? own;
}

const CartContext = createContext<CartContextValue | undefined>(undefined);

/**
 * The one device cart: restored at start, mirrored to "cart_guest", synced on request. On the
 * web every tab shares that copy: each change starts from it, and each tab shows what another
 * one writes.
 */
export function CartProvider({ children }: { children: ReactNode }) {
  const [cart, setCartState] = useState<Cart>(EMPTY_CART);
  // Every change and every sync works from this, so calls in one event (or a sync right
  // after a change) never see a stale render's cart.
  const latest = useRef<Cart>(EMPTY_CART);
  const [restored, setRestored] = useState(false);
  // A cart the store is not to get back: the untouched empty start when the start-up read
  // failed (it would replace a saved cart the read could not get), or one taken over from
  // another tab's write, which the store holds already.
  const unwritten = useRef<Cart | undefined>(undefined);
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
      setCart({ ...latest.current, items: change(latestLines(latest.current.items)) }),
    [setCart],
  );

  useEffect(() => {
    let active = true;
    readStoredCart()
      .catch((): StoredCart => {
        logLine('warn', TAG, 'Stored cart could not be read');
        unwritten.current = latest.current;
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
    if (!restored || cart === unwritten.current) return;
    storage
      .setItem(STORAGE_KEYS.CART_GUEST, JSON.stringify(toStoredCart(cart)))
      .catch(() => undefined);
  }, [cart, restored]);

  // Another tab's write shows here; a copy that is not a cart is left to the next change.
  useEffect(
    () =>
      watchSharedItem(STORAGE_KEYS.CART_GUEST, (text) => {
        const items = text === null ? [] : storedLines(text);
        if (!items) return;
        const next = { ...latest.current, items };
        unwritten.current = next;
        setCart(next);
      }),
    [setCart],
  );

  useEffect(() => {
    if (cartId === undefined || cartId === null) return;
    storage.setItem(STORAGE_KEYS.CART_ID, String(cartId)).catch(() => undefined);
  }, [cartId]);

  const addToCart = useCallback(
    (product: CartProductInput, quantity: number = 1) => {
      // No sale without a price: a product shown with none never becomes a line.
      if (!isLineQuantity(quantity) || !isSellableInput(product)) {
        logLine('warn', TAG, 'Refused a line without a usable price or quantity');
        return;
      }
      changeItems((items) => {
        const index = items.findIndex((item) => item.productId === product.productId);
        if (index === -1) return [...items, newCartLine(product, quantity)];
        return items.map((item, at) =>
          at === index
            ? { ...item, quantity: Math.min(MAX_LINE_QUANTITY, item.quantity + quantity) }
            : item,
        );
      });
    },
    [changeItems],
  );

  const updateQuantity = useCallback(
    (productId: ProductId, quantity: number) => {
      if (!Number.isFinite(quantity)) return;
      const kept = Math.min(MAX_LINE_QUANTITY, Math.max(1, Math.trunc(quantity)));
      changeItems((items) =>
        items.map((item) => (item.productId === productId ? { ...item, quantity: kept } : item)),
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

  const syncCartWithBackend = useCallback(async (): Promise<CartSyncResult> => {
    setSyncing(true);
    const shown = latest.current.items;
    const reply = await apiService.cart.syncCartWithProductIds(shown);
    const synced = reply.ok ? reply.data : undefined;
    if (synced) {
      setCartId(synced.id);
      setCart({ ...latest.current, items: synced.items });
      setSyncStatus(
        marks(
          synced.items.map((item) => item.productId),
          'green',
        ),
      );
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
    return synced
      ? { synced: true, priceChanges: priceChanges(shown, synced.items) }
      : { synced: false, priceChanges: [] };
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
