import { BASE_STATIC_URL } from '@/config/endpoints';

import { imageAddress, safelyProcessImage, staticUrl } from './imageUrl';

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
