import type { CartItem } from './cartLine';
import type { Paise } from './money';
import type { Product } from './product';
import type { SearchRecord } from './search';

// The one price module: the product rules, then one function per place that shows a price.
// Every amount is whole paise; every place sells at the price it shows.

type Prices = Pick<Product, 'mrp' | 'sale_price' | 'discount'>;

/** "Given" for listed prices and struck MRPs: present and not 0. */
export const isGiven = (value: number | undefined): value is number =>
  value !== undefined && value !== 0;

/** Whether a price can be sold at: a positive, finite amount. */
export const isSellablePrice = (price: number | undefined): price is number =>
  price !== undefined && Number.isFinite(price) && price > 0;

/** Whole per cent, float noise trimmed first so an exact half (6.5 %) never rounds down. */
const wholePercent = (part: number, whole: number): number =>
  Math.round(Number(((part / whole) * 100).toPrecision(12)));

/** The MRP less a discount in per cent, to whole paise. */
const lessDiscount = (mrp: Paise, discount: number): Paise =>
  Math.round(Number(((mrp * (100 - discount)) / 100).toFixed(4)));

/** The price a product is shown at and sold at: the sale price, else MRP less the discount. */
export function effectivePrice(product: Prices): Paise {
  const sale = product.sale_price ?? 0;
  if (sale > 0) return sale;
  const mrp = product.mrp ?? 0;
  const discount = product.discount ?? 0;
  return discount > 0 ? lessDiscount(mrp, discount) : mrp;
}

/** The price shown for a same-composition alternative; undefined when it has none. */
export function listedPrice(product: Prices): Paise | undefined {
  const { sale_price: sale, mrp, discount } = product;
  if (isGiven(sale)) return sale;
  if (isGiven(mrp) && isGiven(discount)) return lessDiscount(mrp, discount);
  if (isGiven(mrp)) return mrp;
  return undefined;
}

/** How much cheaper `alternative` is than `shown`, in whole per cent, never below 0. */
export function cheaperPercent(shown?: Prices | null, alternative?: Prices | null): number {
  if (!shown || !alternative) return 0;
  const base = listedPrice(shown);
  const other = listedPrice(alternative);
  if (base === undefined || other === undefined || base <= 0) return 0;
  return Math.max(0, wholePercent(base - other, base));
}

/**
 * What a place shows of a price: the price it sells at, the MRP it strikes beside it (when
 * it strikes one) and its "% off" figure (0 shows none). Each place words its own texts.
 */
export interface ShownPrice {
  price: Paise;
  struckMrp?: Paise;
  percentOff: number;
}

/** The MRP to strike: only one above the price. */
const mrpAbove = (mrp: Paise | undefined, price: Paise): Paise | undefined =>
  mrp !== undefined && mrp > price ? mrp : undefined;

/**
 * The one badge rule of every place: the MRP is struck only above the price shown, and
 * "% off" is what that price saves on it, in whole per cent, halves up. A price at the MRP
 * (or none at all) shows neither.
 */
function shownPrice(price: Paise, mrp: Paise | undefined): ShownPrice {
  const struckMrp = price > 0 ? mrpAbove(mrp, price) : undefined;
  return {
    price,
    struckMrp,
    percentOff: struckMrp === undefined ? 0 : wholePercent(struckMrp - price, struckMrp),
  };
}

/** A catalogue product at its effective price, against its MRP. */
const productPrice = (product: Prices): ShownPrice =>
  shownPrice(effectivePrice(product), product.mrp);

// Every place that lists catalogue products shows them alike.
export const homeCardPrice = productPrice;
export const categoryGridPrice = productPrice;
export const sideListGridPrice = productPrice;
export const productPagePrice = productPrice;
export const tagRowPrice = productPrice;
export const secondTagScreenPrice = productPrice;

/** A same-composition alternative at its listed price ("₹0.00" when it has none). */
export const sameCompositionPrice = (product: Prices): ShownPrice =>
  shownPrice(listedPrice(product) ?? 0, product.mrp);

/** Health-concern tiles: the list's plain `price`, unchanged; they sell nothing themselves. */
export const healthConcernPrice = (product: Pick<Product, 'price'>): Paise | undefined =>
  product.price;

/** Search rows and suggestions. */
export const searchRowPrice = (record: SearchRecord): ShownPrice =>
  shownPrice(
    effectivePrice({ mrp: record.mrp, sale_price: record.salePrice, discount: record.discount }),
    record.mrp,
  );

/** Cart screen lines: the line's own price against its MRP. */
export const cartLinePrice = (item: Pick<CartItem, 'price' | 'mrp'>): ShownPrice =>
  shownPrice(item.price ?? 0, item.mrp);

/**
 * A line of a cart sync at the product's effective price, so a line keeps the price the
 * customer was shown; none when the server sent neither a sale price nor an MRP.
 */
export const syncedLinePrice = (product: Prices): Paise | undefined =>
  product.sale_price === undefined && product.mrp === undefined
    ? undefined
    : effectivePrice(product);

/** An order line's unit selling price, as the order request carries it. */
export const orderLinePrice = (item: Pick<CartItem, 'price'>): Paise => item.price ?? 0;
