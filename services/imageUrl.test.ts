/*
 * Compares image addresses with values built from the configured static base, so the expectations
 * follow that setting; they hold while the base has no trailing slash. The cart's image rule is
 * exercised through its different input kinds, then the slash joining that its relative paths
 * depend on, then the list of widths offered for a picture of the site. The functions keep no
 * state, so the cases can run in any order.
 */
import { BASE_STATIC_URL } from '@/config/endpoints';

import { imageAddress, safelyProcessImage, sizedPicture, staticUrl } from './imageUrl';

describe('safelyProcessImage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['none', null, undefined],
    ['absent', undefined, undefined],
    ['empty text', '', ''],
    ['http address', 'http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['https address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['relative path', '/uploads/a.png', `${BASE_STATIC_URL}/uploads/a.png`],
    ['object with uri', { uri: 'file:///a.png', path: '/x' }, 'file:///a.png'],
    ['object with path', { path: '/x.png' }, '/x.png'],
    ['object with neither', { size: 3 }, undefined],
    ['number', 5, undefined],
    ['boolean', true, undefined],
  ])('%s', (_label, value, expected) => {
    // A `uri` wins over a `path`, and a record's `path` comes back as it stands: '/x.png' gets no
    // static base, while the plain text '/uploads/a.png' does.
    expect(safelyProcessImage(value)).toBe(expected);
  });
});

describe('staticUrl', () => {
  it.each([
    ['/favicon.ico', `${BASE_STATIC_URL}/favicon.ico`],
    ['favicon.ico', `${BASE_STATIC_URL}/favicon.ico`],
    // Without the joining slash this would read as a user-info part and change the host.
    ['@evil.example/x.png', `${BASE_STATIC_URL}/@evil.example/x.png`],
  ])('puts %p under the static base with one slash', (path, expected) => {
    expect(staticUrl(path)).toBe(expected);
    expect(new URL(staticUrl(path)).host).toBe(new URL(BASE_STATIC_URL).host);
  });

  it('leaves absolute addresses alone', () => {
    expect(imageAddress('https://cdn.example/icon.png')).toBe('https://cdn.example/icon.png');
  });
});

describe('sizedPicture', () => {
  it('offers a picture of the site at each width the server makes', () => {
    const offered = sizedPicture(`${BASE_STATIC_URL}/product-images/4_1.jpg`);
    // The widths are written out, so changing PICTURE_WIDTHS, even its order, means changing this
    // list too.
    expect(offered).toEqual(
      [80, 160, 240, 320, 480, 640, 960, 1280].map((width) => ({
        uri: `${BASE_STATIC_URL}/product-images/4_1.jpg?w=${width}`,
        width,
        height: width,
      })),
    );
  });

  it.each([
    ['another host', 'https://cdn.example/a.png'],
    ['a host that only starts like the site', `${BASE_STATIC_URL}.evil.example/a.png`],
    ['a bundled data address', 'data:image/png;base64,AAAA'],
  ])('keeps the address of %s as it is', (_label, address) => {
    // The site check compares with the base plus "/", so a longer host name with the same
    // beginning does not match.
    expect(sizedPicture(address)).toBe(address);
  });

  it('adds the width to a query the address already has', () => {
    const [first] = sizedPicture(`${BASE_STATIC_URL}/a.png?v=2`) as { uri: string }[];
    expect(first.uri).toBe(`${BASE_STATIC_URL}/a.png?v=2&w=80`);
  });
});
