import { loadCatalogProducts } from './fixtures';

/** A product record as the catalogue routes serve it; every field but `id` may be absent. */
export interface CatalogueProduct {
  id: number | string;
  name?: string;
  mrp?: number | string | null;
  sale_price?: number | string | null;
  /** Per cent off the MRP. */
  discount?: number | string | null;
  category_ids?: (number | string)[];
  tags?: string[];
  salt_composition?: string;
  [field: string]: unknown;
}

/** Every product the catalogue routes serve, the tag shelf's included: one list, one lookup. */
export interface Catalogue {
  products: CatalogueProduct[];
  /** The product with this id, compared as text. */
  find(id: unknown): CatalogueProduct | undefined;
}

export function loadCatalogue(): Catalogue {
  const products = loadCatalogProducts<CatalogueProduct>();
  const byId = new Map(products.map((product) => [String(product.id), product]));
  return { products, find: (id) => byId.get(String(id)) };
}
