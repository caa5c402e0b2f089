/*
 * Checks that a product has one price wherever the app shows it. `everyShownPrice` calls the dev
 * API's routes, reads the replies with the app's own parsers and prices them with its pricing
 * functions; `shownBy` turns each reply into rows of route, place, id and price. The test then
 * orders the products and holds the rows against the unit prices stored on that order. Fixtures
 * supply the sliders, categories and tags to ask for, while the product ids come from the
 * catalogue in the server's state.
 */
import { sortPrice } from '@/screens/catalog/categoryProducts';
import { toSyncedCartLine } from '@/services/cartLine';
import { flattenSliderEntry } from '@/services/home';
import { type Paise, paiseOf } from '@/services/money';
import {
  type ShownPrice,
  cartLinePrice,
  categoryGridPrice,
  healthConcernPrice,
  homeCardPrice,
  productPagePrice,
  sameCompositionPrice,
  searchRowPrice,
  secondTagScreenPrice,
  sideListGridPrice,
  tagRowPrice,
} from '@/services/pricing';
import { type Product, productsOf, toProduct } from '@/services/product';
import { listOf } from '@/services/records';
import { toSearchRecord } from '@/services/search';

import { loadFixture, loadTagShelf } from './lib/fixtures';
import { SHIPPING_ADDRESS, customerClient } from './lib/testClient';

// Every seeded product, through every route that shows it, read and priced as the app's
// screens price it, against the unit price an order of it is stored at.

interface CategoryNode {
  id: number | string;
  slug: string;
  children?: CategoryNode[];
}

/** One product as one place of the app shows it. */
interface Shown {
  route: string;
  place: string;
  id: string;
  price: number;
}

/**
 * The label ends up in `Shown.place`, so a new one also has to join the set of places the test
 * expects.
 */
type Place<T> = [place: string, priceOf: (record: T) => ShownPrice];

type Call = Awaited<ReturnType<typeof customerClient>>['call'];

/**
 * Depth first, each node ahead of its children; a node without `children` is a leaf.
 */
const walk = (nodes: CategoryNode[]): CategoryNode[] =>
  nodes.flatMap((node) => [node, ...walk(node.children ?? [])]);

/**
 * Crosses records with places: 3 records at 2 places give 6 rows. Ids become strings because they
 * may be numbers or strings, and the test compares them with `===` and as map keys.
 */
const shownBy = <T>(
  route: string,
  records: T[],
  idOf: (record: T) => unknown,
  places: Place<T>[],
) =>
  records.flatMap((record) =>
    places.map(([place, priceOf]) => ({
      route,
      place,
      id: String(idOf(record)),
      price: priceOf(record).price,
    })),
  );

const productId = (product: Product) => product.id;

/** A place that shows the list's plain price; one without a price shows none. */
const plainPrice =
  (priceOf: (product: Product) => Paise | undefined) =>
  (product: Product): ShownPrice => ({ price: priceOf(product) ?? 0, percentOff: 0 });

// The price bands of the category and first tag screens' filter, and their price sort.
const priceFilter = plainPrice(sortPrice);

/**
 * Quantity is 1 for each id, and the same shape serves both the one large order and the
 * single-product orders that must be refused.
 */
const orderOf = (ids: (string | number)[]) => ({
  method: 'POST' as const,
  url: '/api/orders',
  payload: {
    shipping_address: SHIPPING_ADDRESS,
    payment_method: 'cod',
    items: ids.map((id) => ({ product_id: id, quantity: 1 })),
  },
});

/**
 * A price of 0 in the result stands for a place that shows no price. Each row keeps its route, so
 * a mismatch names the request it came from.
 */
async function everyShownPrice(call: Call, catalogue: { id: number | string }[]) {
  const shown: Shown[] = [];
  const get = async (url: string) => (await call({ method: 'GET', url })).json();

  // Only the slugs are taken from the fixture; the products come from the route's reply.
  for (const slug of Object.keys(loadFixture<Record<string, unknown>>('product-sliders'))) {
    const { data } = await get(`/api/product-sliders/section/${slug}`);
    const cards = listOf(data.products, flattenSliderEntry);
    shown.push(...shownBy(`slider ${slug}`, cards, productId, [['home card', homeCardPrice]]));
  }

  // Parents are asked for as well as leaves, and each node twice: by id for the category grid, by
  // slug for the side-list grid.
  for (const node of walk(loadFixture<CategoryNode[]>('categories'))) {
    const listed = productsOf((await get(`/api/products?category=${node.id}`)).data);
    shown.push(
      ...shownBy(`category ${node.id}`, listed, productId, [
        ['category grid', categoryGridPrice],
        ['price filter', priceFilter],
      ]),
    );
    const named = productsOf((await get(`/api/category/${node.slug}/products`)).data.products);
    shown.push(
      ...shownBy(`category ${node.slug}`, named, productId, [
        ['side-list grid', sideListGridPrice],
      ]),
    );
  }

  const tags = [
    ...loadFixture<{ slug: string }[]>('tags'),
    ...loadTagShelf<{ slug: string }, never>().tags,
  ];
  // The health-concern screens read the tags' route too.
  for (const { slug } of tags) {
    // The slug is a path segment, so a space or slash in it has to be encoded to reach the same
    // route.
    const { data } = await get(`/api/products/tag/${encodeURIComponent(slug)}`);
    shown.push(
      ...shownBy(`tag ${slug}`, productsOf(data.products), productId, [
        ['tag rows', tagRowPrice],
        ['price filter', priceFilter],
        ['second tag screen', secondTagScreenPrice],
        ['side-list grid', sideListGridPrice],
        ['health-concern tile', plainPrice(healthConcernPrice)],
      ]),
    );
  }

  for (const { id } of catalogue) {
    const { data: page } = await get(`/api/products/${id}`);
    const product = toProduct(page)!;
    shown.push(...shownBy('product', [product], productId, [['product page', productPagePrice]]));
    const { data: same } = await get(`/api/products/${id}/same-composition`);
    shown.push(
      ...shownBy(`same composition as ${id}`, productsOf(same.products), productId, [
        ['alternative', sameCompositionPrice],
      ]),
    );
    // A search may also return products other than the one named; their rows count too, under
    // their own ids.
    const query = encodeURIComponent(product.name ?? '');
    const { results } = await get(`/api/products/search?query=${query}&limit=50`);
    shown.push(
      ...shownBy(`search ${product.name}`, listOf(results, toSearchRecord), (row) => row.id, [
        ['search row', searchRowPrice],
      ]),
    );
  }

  const synced = await call({
    method: 'POST',
    url: '/api/cart/sync',
    payload: { items: catalogue.map(({ id }) => ({ product_id: id, quantity: 1 })) },
  });
  const lines: { product_id: unknown; price: unknown }[] = synced.json().data.items;
  shown.push(
    ...shownBy('cart sync', listOf(lines, toSyncedCartLine), (line) => line.productId, [
      ['cart line', cartLinePrice],
    ]),
    // The sync's own line price, which the app does not read, is the same promise.
    ...lines.map((line) => ({
      route: 'cart sync',
      place: 'line price',
      id: String(line.product_id),
      price: paiseOf(line.price) ?? 0,
    })),
  );
  return shown;
}

describe('one price per product', () => {
  it('shows every product, on every route that lists it, at the price its order is stored at', async () => {
    const { state, call } = await customerClient();
    const catalogue = state.catalogue.products;
    const shown = await everyShownPrice(call, catalogue);
    // An empty reply adds no rows and so no mismatch either. Without this check a place that never
    // showed a product would pass unnoticed.
    expect(new Set(shown.map(({ place }) => place))).toEqual(
      new Set([
        'home card',
        'category grid',
        'side-list grid',
        'tag rows',
        'second tag screen',
        'price filter',
        'health-concern tile',
        'product page',
        'alternative',
        'search row',
        'cart line',
        'line price',
      ]),
    );
    expect(new Set(shown.map(({ id }) => id)).size).toBe(catalogue.length);

    // One positive price at any place is enough. A product shown at 0 in one place and 5000 in
    // another is therefore ordered, and its 0 row fails the last check.
    const forSale = catalogue.filter(({ id }) =>
      shown.some((each) => each.id === String(id) && each.price > 0),
    );
    const order = await call(orderOf(forSale.map(({ id }) => id)));
    expect(order.statusCode).toBe(201);
    const lines: { product_id: unknown; price: unknown }[] = order.json().data.order_items;
    // Keyed by the id as text, like `Shown.id`, with the stored price brought to paise like the
    // shown ones.
    const charged = new Map(lines.map((line) => [String(line.product_id), paiseOf(line.price)]));
    // A product shown at no price anywhere is one no order takes.
    for (const { id } of catalogue.filter((product) => !forSale.includes(product))) {
      const refused = await call(orderOf([id]));
      // The id stands on both sides so that a failure names the product.
      expect({ id, status: refused.statusCode }).toEqual({ id, status: 400 });
    }

    // A refused product is missing from `charged`, so it is expected at 0 everywhere. Comparing
    // the filtered rows with an empty list prints the offending ones.
    expect(shown.filter(({ id, price }) => price !== (charged.get(id) ?? 0))).toEqual([]);
  });
});
