/*
 * Checks the product page's routes through injected requests: a product by id, the products
 * sharing its salt, and the picture files. Each case builds its own server, so none depends on
 * another. The expected ids and pictures come from the catalogue data and change with it.
 */
import { buildServer } from '../app';

describe('product page API', () => {
  it('answers a product with its tabs and facts', async () => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: '/api/products/1' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      success: true,
      data: {
        id: 1,
        salt_composition: 'Paracetamol (500mg)',
        description: expect.any(String),
        fact_box: 'Fever|Pain relief',
      },
    });
  });

  // `1%2F2` is one path segment that decodes to `1/2`. It has to reach the product lookup and fail
  // there, with the same envelope as any unknown id.
  it.each(['/api/products/999', '/api/products/999/same-composition', '/api/products/1%2F2'])(
    '%s is a 404 in the envelope',
    async (url) => {
      const { app } = await buildServer();
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ success: false, message: 'Product not found' });
    },
  );

  // Products 4 and 5 name each other, and neither lists itself. Having no match is still a 200
  // with an empty list.
  it.each<[string, number[]]>([
    ['5', [4]],
    ['4', [5]],
    ['2', [1]],
    ['12', []],
    ['3', []],
  ])('product %s has the same-salt products %p', async (id, expected) => {
    const { app } = await buildServer();
    const reply = await app.inject({ url: `/api/products/${id}/same-composition` });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.success).toBe(true);
    expect(body.data.products.map((product: { id: number }) => product.id)).toEqual(expected);
  });

  // HEAD must give the same status and content type as GET, for a picture that exists and for one
  // that does not.
  it.each(['GET', 'HEAD'] as const)(
    '%s of a stored product picture, and of a missing one',
    async (method) => {
      const { app } = await buildServer();
      const reply = await app.inject({ method, url: '/product-images/4_1.jpg' });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/jpeg');
      const missing = await app.inject({ method, url: '/product-images/4_3.jpg' });
      expect(missing.statusCode).toBe(404);
    },
  );
});
