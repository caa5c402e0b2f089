import { safelyProcessImage } from './imageUrl';
import { type Paise, paiseOf, toRupees } from './money';
import { isSellablePrice, syncedLinePrice } from './pricing';
import { type Product, type ProductId, needsPrescription } from './product';
import { compact, idOf, isRecord, numberOf, textOf } from './records';

export type { ProductId } from './product';

/** The most units one cart line can hold. */
export const MAX_LINE_QUANTITY = 999;

/**
 * One cart line. Prices are whole paise; `price` and `mrp` are absent only on a synced line
 * whose product the server did not send.
 */
export interface CartItem {
  /** The server's cart-line id, set by a sync. */
  id?: string | number;
  productId: ProductId;
  /** A whole number from 1 to `MAX_LINE_QUANTITY`. */
  quantity: number;
  name?: string;
  price?: Paise;
  mrp?: Paise;
  image?: string;
  prescription_required?: 'yes' | 'no';
  discount?: number;
}

export interface Cart {
  items: CartItem[];
}

/** What a product list hands to `addToCart`: the product as shown, at the price it shows. */
export interface CartProductInput {
  productId: ProductId;
  name?: string;
  price: Paise;
  mrp: Paise;
  image?: string;
  prescription_required: 'yes' | 'no';
  discount: number;
}

const prescriptionMark = (required: boolean): 'yes' | 'no' => (required ? 'yes' : 'no');

/**
 * The one cart-line builder of every product list: the price and picture are the ones the
 * card shows (each screen has its own rule for them), everything else comes from the record.
 */
export function cartLineFor(
  product: Product,
  shown: { price: Paise; image?: string },
): CartProductInput {
  return {
    productId: product.id,
    name: product.name,
    price: shown.price,
    mrp: product.mrp ?? 0,
    image: shown.image,
    prescription_required: prescriptionMark(product.prescriptionRequired),
    discount: product.discount ?? 0,
  };
}

/** Whether a quantity may stand on a line: a whole number from 1 to the cap. */
export const isLineQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_LINE_QUANTITY;

/** A stored or server quantity: a number, or a text of digits as the server sends it. */
function lineQuantityOf(value: unknown): number | undefined {
  const quantity = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return isLineQuantity(quantity) ? quantity : undefined;
}

const isEmptyImage = (value: unknown) => value === undefined || value === null || value === '';

/** The first image field that is set, through the cart's image rule. */
const lineImage = (first: unknown, second: unknown) =>
  safelyProcessImage(isEmptyImage(first) ? second : first);

/** A line as the device copy and the order request hold it: prices in rupees. */
export type RupeeCartLine = Omit<CartItem, 'price' | 'mrp'> & { price?: number; mrp?: number };

const rupeesOf = (paise: Paise | undefined) => (paise === undefined ? undefined : toRupees(paise));

export const toRupeeCartLine = (item: CartItem): RupeeCartLine =>
  compact({ ...item, price: rupeesOf(item.price), mrp: rupeesOf(item.mrp) });

/** The cart as the device copy holds it. */
export const toStoredCart = (cart: Cart) => ({ ...cart, items: cart.items.map(toRupeeCartLine) });

/**
 * A line of the device copy; undefined (dropped) without a product id or with a quantity
 * that is not a whole number from 1 to the cap.
 */
export function toStoredCartLine(value: unknown): CartItem | undefined {
  if (!isRecord(value)) return undefined;
  const productId = idOf(value.productId);
  const quantity = lineQuantityOf(value.quantity);
  if (productId === undefined || quantity === undefined) return undefined;
  return compact({
    id: idOf(value.id),
    productId,
    quantity,
    name: textOf(value.name),
    price: paiseOf(value.price),
    mrp: paiseOf(value.mrp),
    image: textOf(value.image),
    prescription_required:
      value.prescription_required === undefined
        ? undefined
        : prescriptionMark(needsPrescription(value.prescription_required)),
    discount: numberOf(value.discount),
  });
}

/**
 * A line of a sync reply, under the same quantity rule as the device copy. Without a
 * `product` it keeps only its ids and quantity.
 */
export function toSyncedCartLine(value: unknown): CartItem | undefined {
  if (!isRecord(value)) return undefined;
  const productId = idOf(value.product_id);
  const quantity = lineQuantityOf(value.quantity);
  if (productId === undefined || quantity === undefined) return undefined;
  const line: CartItem = compact({ id: idOf(value.id), productId, quantity });
  const product = value.product;
  if (!isRecord(product)) return line;
  const mrp = paiseOf(product.mrp);
  const discount = numberOf(product.discount);
  return compact({
    ...line,
    name: textOf(product.name),
    price: syncedLinePrice({ mrp, sale_price: paiseOf(product.sale_price), discount }),
    mrp,
    image: lineImage(textOf(product.image_path), product.image),
    prescription_required: prescriptionMark(needsPrescription(product.prescription_required)),
    discount,
  });
}

/** A line the cart takes from `addToCart`: a product id and a price that can be sold at. */
export function isSellableInput(input: CartProductInput): boolean {
  return idOf(input.productId) !== undefined && isSellablePrice(input.price);
}

/** A new line for `addToCart`; the picture goes through the cart's image rule. */
export function newCartLine(input: CartProductInput, quantity: number): CartItem {
  return compact({
    productId: input.productId,
    quantity,
    name: input.name,
    price: input.price,
    mrp: input.mrp,
    image: safelyProcessImage(input.image),
    prescription_required: input.prescription_required,
    discount: input.discount,
  });
}

/** The cart's one prescription test, for device-added and synced lines alike. */
export const itemNeedsPrescription = (item: Pick<CartItem, 'prescription_required'>): boolean =>
  item.prescription_required === 'yes';

/** A line whose price a sync moved: what the cart showed, and what the server now asks. */
export interface PriceChange {
  productId: ProductId;
  name?: string;
  from: Paise;
  to: Paise;
}

/** The lines of `after` that stand in `before` at another price, in the order of `after`. */
export function priceChanges(before: CartItem[], after: CartItem[]): PriceChange[] {
  return after.flatMap((line) => {
    const shown = before.find((item) => item.productId === line.productId);
    if (shown?.price === undefined || line.price === undefined || shown.price === line.price) {
      return [];
    }
    return [
      {
        productId: line.productId,
        name: line.name ?? shown.name,
        from: shown.price,
        to: line.price,
      },
    ];
  });
}

/** Lines, not units. */
export const cartLineCount = (cart: Cart): number => cart.items.length;
