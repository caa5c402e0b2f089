/*
 * Serves the category tree and the product lists by category id, tag and category slug. The
 * fixtures are loaded once at registration, and the tree is flattened then into allNodes, which
 * the two routes listing a category search. Both pass the node they find to productsIn, so a list
 * by id and a list by slug hold the same products. The handlers only read this shared data.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../lib/envelope';
import { loadFixture, loadTagShelf } from '../lib/fixtures';
import type { DevState } from '../state';

/**
 * Ids may be numbers or texts, so they are compared through String. A leaf may leave children out.
 */
interface CategoryNode {
  id: number | string;
  slug: string;
  name: string;
  children?: CategoryNode[];
}

interface TagRecord {
  slug: string;
  name: string;
}

const slugParams = {
  type: 'object',
  required: ['slug'],
  properties: { slug: { type: 'string', minLength: 1, maxLength: 200 } },
};

/**
 * Goes depth first, with each node before its descendants; a node without children ends the
 * recursion.
 */
function walk(nodes: CategoryNode[]): CategoryNode[] {
  return nodes.flatMap((node) => [node, ...walk(node.children ?? [])]);
}

/** A category's id with the ids of every category below it. */
function idsUnder(node: CategoryNode): Set<string> {
  // Held as texts, 61 and '61' are the same id.
  return new Set(walk([node]).map((each) => String(each.id)));
}

/**
 * Copies a node without its children, so the answer has no subtree and the loaded tree stays
 * intact.
 */
const groupRecord = ({ children: _children, ...own }: CategoryNode) => own;

export default async function catalogRoutes(app: FastifyInstance, state: DevState) {
  const tree = loadFixture<CategoryNode[]>('categories');
  // Fixture tags come first and the tag route takes the first match, so they win over a shelf tag
  // with the same slug.
  const tags = [...loadFixture<TagRecord[]>('tags'), ...loadTagShelf<TagRecord, never>().tags];
  const { products } = state.catalogue;
  const allNodes = walk(tree);

  // A parent category lists its sub-categories' products too.
  const productsIn = (node: CategoryNode) => {
    const ids = idsUnder(node);
    // Each product is tested once, so one filed under both a parent and its child is listed once,
    // in catalogue order. A product without category_ids matches no category.
    return products.filter((product) =>
      (product.category_ids ?? []).some((id) => ids.has(String(id))),
    );
  };

  // A bare list of the root nodes; sub-categories nest under `children`.
  app.get(
    '/api/categories',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['tree'],
          properties: { tree: { type: 'string', enum: ['true'] } },
        },
      },
    },
    async () => tree,
  );

  app.get<{ Querystring: { category: string } }>(
    '/api/products',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['category'],
          properties: { category: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request) => {
      // The query value is text, hence String on the id. An unknown id ends in an empty list with
      // success, where the slug route answers 404.
      const node = allNodes.find((each) => String(each.id) === request.query.category);
      return ok(node ? productsIn(node) : []);
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/products/tag/:slug',
    { schema: { params: slugParams } },
    async (request, reply) => {
      const tag = tags.find((each) => each.slug === request.params.slug);
      if (!tag) return fail(reply, 404, 'Tag not found');
      const tagged = products.filter((product) => (product.tags ?? []).includes(tag.slug));
      return ok({ tag, products: tagged });
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/api/category/:slug/products',
    { schema: { params: slugParams } },
    async (request, reply) => {
      const node = allNodes.find((each) => each.slug === request.params.slug);
      if (!node) return fail(reply, 404, 'Category not found');
      return ok({ category: groupRecord(node), products: productsIn(node) });
    },
  );
}
