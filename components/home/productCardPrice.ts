import { formatRupees } from '@/services/format';
import { effectivePrice, isGiven, type Product } from '@/services/product';

type Prices = Pick<Product, 'mrp' | 'sale_price' | 'discount'>;

/**
 * The "% OFF" figure of a home card: the given `discount`, else worked out from the MRP and a
 * lower sale price, rounded to whole per cent. Only the badge uses it.
 */
export function cardDiscountFigure(product: Prices) {
  if (isGiven(product.discount)) return product.discount;
  const mrp = product.mrp ?? 0;
  const sale = product.sale_price ?? 0;
  if (mrp > 0 && sale > 0 && mrp > sale) return Math.round(((mrp - sale) / mrp) * 100);
  return 0;
}

export interface CardPrice {
  /** Badge figure; the card is discounted when it is above 0. */
  discount: number;
  /** The effective price: what the card shows and puts into the cart. */
  price: number;
  mrp: number;
}

export function cardPrice(product: Prices): CardPrice {
  return {
    discount: cardDiscountFigure(product),
    price: effectivePrice(product),
    mrp: product.mrp ?? 0,
  };
}

/** Home cards show a price of nothing as "₹0", every other price with two decimals. */
export const cardMoney = (amount: number) => (amount ? formatRupees(amount) : '₹0');
