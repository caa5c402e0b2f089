import { API_ENDPOINTS, BASE_API_URL } from '@/config/endpoints';

import { formatPaise, paiseFigure } from './format';
import { http } from './http';
import { cheaperPercent, sameCompositionPrice } from './pricing';
import { Product, productsOf } from './product';
import { isRecord } from './records';
import { readReply } from './reply';

const TAG = '[SAME-COMPOSITION]';

/** `data.products` of a good envelope, else `data`, else the body itself; only a list counts. */
export function alternativesOf(body: unknown): Product[] {
  let list: unknown = body;
  if (isRecord(body)) {
    const data = body.data;
    if (body.success && isRecord(data) && data.products) list = data.products;
    else if (data !== undefined && data !== null) list = data;
  }
  return productsOf(list);
}

/** The server's products of the same salt; a failed request gives none (never made-up ones). */
export async function loadSameComposition(
  productId: string | number,
  signal?: AbortSignal,
): Promise<Product[]> {
  const sent = await http(BASE_API_URL + API_ENDPOINTS.SAME_COMPOSITION_PRODUCTS(productId), {
    signal,
    tag: TAG,
  });
  const read = readReply(sent, alternativesOf);
  return read.ok ? read.data : [];
}

/** The "{n}% CHEAPER" figure of an alternative against the product on show. */
export const calculateCheaperPercentage = (alternative: Product, product: Product): number =>
  cheaperPercent(product, alternative);

/** "₹" and the listed price; "₹0.00" when the alternative has none. */
export const alternativePriceText = (alternative: Product): string =>
  formatPaise(sameCompositionPrice(alternative).price);

/** The struck MRP figure, only when the MRP is above the listed price. */
export function alternativeMrpText(alternative: Product): string | undefined {
  const { struckMrp } = sameCompositionPrice(alternative);
  return struckMrp === undefined ? undefined : paiseFigure(struckMrp);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function daySuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

/** A delivery date 1 to 5 days from today, e.g. "Tue, 3rd Jan"; drawn anew on every call. */
export function getDeliveryDate(today: Date = new Date(), random: () => number = Math.random) {
  const days = 1 + Math.min(4, Math.floor(random() * 5));
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const day = date.getDate();
  return `${WEEKDAYS[date.getDay()]}, ${day}${daySuffix(day)} ${MONTHS[date.getMonth()]}`;
}
