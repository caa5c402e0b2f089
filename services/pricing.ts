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

/** The `discount` field as the catalogue's percentage (number rule). */
const discountOf = (product: Pick<Product, 'discount'>): number => product.discount ?? 0;

/** The MRP to strike: only one above the price. */
const mrpAbove = (mrp: Paise | undefined, price: Paise): Paise | undefined =>
  mrp !== undefined && mrp > price ? mrp : undefined;

/**
 * Home card and product slider: the given `discount` for the badge, else one worked out from
 * the MRP and a lower sale price; the MRP is struck beside a badge.
 */
export function homeCardPrice(product: Prices): ShownPrice {
  const mrp = product.mrp ?? 0;
  const sale = product.sale_price ?? 0;
  let percentOff = 0;
  if (isGiven(product.discount)) percentOff = product.discount;
  else if (mrp > 0 && sale > 0 && mrp > sale) percentOff = wholePercent(mrp - sale, mrp);
  return {
    price: effectivePrice(product),
    struckMrp: percentOff > 0 ? mrp : undefined,
    percentOff,
  };
}

/**
 * Category grid: "% off" from the MRP against the list's plain `price` when both are given,
 * else the `discount`; the MRP is struck only beside that figure.
 */
export function categoryGridPrice(product: Prices & Pick<Product, 'price'>): ShownPrice {
  const { mrp, price: listPrice } = product;
  const percentOff =
    isGiven(mrp) && isGiven(listPrice) ? wholePercent(mrp - listPrice, mrp) : discountOf(product);
  return {
    price: effectivePrice(product),
    struckMrp: percentOff > 0 ? (mrp ?? 0) : undefined,
    percentOff,
  };
}

/** Side-list grid: the MRP always beside the price, the `discount` on the corner badge. */
export const sideListGridPrice = (product: Prices): ShownPrice => ({
  price: effectivePrice(product),
  struckMrp: product.mrp ?? 0,
  percentOff: discountOf(product),
});

/** Product page: a given MRP above the price is struck; the badge is the `discount`. */
export function productPagePrice(product: Prices): ShownPrice {
  const price = effectivePrice(product);
  return {
    price,
    struckMrp: isGiven(product.mrp) ? mrpAbove(product.mrp, price) : undefined,
    percentOff: discountOf(product),
  };
}

/** Tag screen rows: the MRP is struck when above the price; the badge is the `discount`. */
export function tagRowPrice(product: Prices): ShownPrice {
  const price = effectivePrice(product);
  return { price, struckMrp: mrpAbove(product.mrp, price), percentOff: discountOf(product) };
}

/** Second tag screen's grid: it shows the price the cart line takes, as the rows do. */
export const secondTagScreenPrice = (product: Prices): ShownPrice => tagRowPrice(product);

/** Health-concern tiles: the list's plain `price`, unchanged; they sell nothing themselves. */
export const healthConcernPrice = (product: Pick<Product, 'price'>): Paise | undefined =>
  product.price;

/** Search rows and suggestions: the MRP beside the price; the `discount` unchanged. */
export const searchRowPrice = (record: SearchRecord): ShownPrice => ({
  price: effectivePrice({
    mrp: record.mrp,
    sale_price: record.salePrice,
    discount: record.discount,
  }),
  struckMrp: record.mrp,
  percentOff: record.discount,
});

/**
 * Cart screen lines: the line's own price, its MRP struck when higher, and "% off" from the
 * two, else the discount the line carries.
 */
export function cartLinePrice(item: Pick<CartItem, 'price' | 'mrp' | 'discount'>): ShownPrice {
  const price = item.price ?? 0;
  const struckMrp = mrpAbove(item.mrp, price);
  const percentOff =
    price > 0 && struckMrp !== undefined
      ? wholePercent(struckMrp - price, struckMrp)
      : (item.discount ?? 0);
  return { price, struckMrp, percentOff };
}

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
