import type { CartProductInput } from '@/context/CartContext';
import { formatRupees } from '@/services/format';
import {
  effectivePrice,
  isGiven,
  listImageUrl,
  needsPrescription,
  type Product,
  toNumber,
} from '@/services/product';

/**
 * The "% OFF" figure of a product card: the given `discount`, else worked out from the MRP
 * and a lower sale price, rounded to whole per cent. Only the badge uses it.
 */
export function cardDiscountFigure(product: Pick<Product, 'mrp' | 'sale_price' | 'discount'>) {
  if (isGiven(product.discount)) return toNumber(product.discount);
  const mrp = toNumber(product.mrp);
  const sale = toNumber(product.sale_price);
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

export function cardPrice(product: Pick<Product, 'mrp' | 'sale_price' | 'discount'>): CardPrice {
  return {
    discount: cardDiscountFigure(product),
    price: effectivePrice(product),
    mrp: toNumber(product.mrp),
  };
}

/** Cards show a price of nothing as "₹0", every other price with two decimals. */
export const cardMoney = (amount: number) => (amount ? formatRupees(amount) : '₹0');

/** What "Add" hands to the cart for a card's product. */
export function cartRecordFor(product: Product): CartProductInput {
  const { price, mrp } = cardPrice(product);
  return {
    productId: product.id,
    name: product.name,
    price,
    mrp,
    image: listImageUrl(product),
    prescription_required: needsPrescription(product.prescription_required) ? 'yes' : 'no',
    discount: isGiven(product.discount) ? product.discount : 0,
  };
}
