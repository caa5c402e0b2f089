/*
 * Runs the link functions over tables that pair an input link with the exact target expected. The
 * functions only compute values, so nothing is rendered or mocked. The support link cases also
 * take the finished link apart again to check its encoding.
 */
import {
  bannerTarget,
  callLink,
  healthConcernTarget,
  popularCategoryRoute,
  whatsAppOrderLink,
} from './homeLinks';

describe('banner link', () => {
  // The last two "http" rows pass the prefix test but are not web addresses, so they must end as
  // "none" and not fall through to become route names.
  it.each<[unknown, ReturnType<typeof bannerTarget>]>([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['#', { kind: 'none' }],
    ['https://velunor.in/offers', { kind: 'outside', url: 'https://velunor.in/offers' }],
    ['http://velunor.in/a?b=c', { kind: 'outside', url: 'http://velunor.in/a?b=c' }],
    ['httpx://velunor.in/offers', { kind: 'none' }],
    ['http:alert(1)', { kind: 'none' }],
    ['/Help', { kind: 'route', name: 'Help' }],
    ['Help', { kind: 'route', name: 'Help' }],
  ])('%p', (link, expected) => {
    expect(bannerTarget(link)).toEqual(expected);
  });
});

describe('popular category press', () => {
  // Name and slug stay fixed, so external_link alone decides each result.
  const entry = { id: 1, is_active: true, name: 'Fitness', slug: 'fitness' };

  // Splitting "/tag/a/tag/b" at "/tag/" gives "", "a", "b", and the second part is used. For
  // "/tag/" that part is empty and the entry's own slug steps in. A query stays in the slug.
  it.each<[string | undefined, ReturnType<typeof popularCategoryRoute>]>([
    [undefined, { slug: 'fitness', name: 'Fitness' }],
    ['/category/fitness', { slug: 'fitness', name: 'Fitness' }],
    ['https://velunor.in/tag/devices', { slug: 'devices', name: 'Fitness', isTag: true }],
    ['/tag/', { slug: 'fitness', name: 'Fitness', isTag: true }],
    ['/tag/devices?sort=new', { slug: 'devices?sort=new', name: 'Fitness', isTag: true }],
    ['/tag/a/tag/b', { slug: 'a', name: 'Fitness', isTag: true }],
  ])('link %p', (link, expected) => {
    expect(popularCategoryRoute({ ...entry, external_link: link })).toEqual(expected);
  });
});

describe('health concern press', () => {
  const concern = { id: 1, is_active: true, name: 'Heart Care', slug: 'heart-care' };

  // Here the slug ends at the first "/", "?" or "#", and a bare "/tag/" gives an empty slug with
  // no fallback. "/blog/heart" is relative, so it is no web address and leads nowhere.
  it.each<[string | undefined, ReturnType<typeof healthConcernTarget>]>([
    ['/tag/heart', { kind: 'Tag', slug: 'heart', name: 'Heart Care' }],
    ['/tag/heart?from=home', { kind: 'Tag', slug: 'heart', name: 'Heart Care' }],
    ['/tag/heart#top', { kind: 'Tag', slug: 'heart', name: 'Heart Care' }],
    ['https://velunor.in/tag/heart/extra?x=1', { kind: 'Tag', slug: 'heart', name: 'Heart Care' }],
    ['/tag/', { kind: 'Tag', slug: '', name: 'Heart Care' }],
    [undefined, { kind: 'HealthConcern', slug: 'heart-care', name: 'Heart Care' }],
    ['', { kind: 'HealthConcern', slug: 'heart-care', name: 'Heart Care' }],
    ['https://velunor.in/blog/heart', { kind: 'outside', url: 'https://velunor.in/blog/heart' }],
    ['/blog/heart', { kind: 'none' }],
    ['intent://scan/#Intent;end', { kind: 'none' }],
  ])('link %p', (link, expected) => {
    expect(healthConcernTarget({ ...concern, external_link: link })).toEqual(expected);
  });
});

describe('support links', () => {
  // Spaces and dashes are dropped before the prefix is added. The last row already has a "+", so
  // its 91 is kept and not doubled.
  it.each([
    ['9876500000', '+919876500000'],
    ['98765 00000', '+919876500000'],
    ['98765-00000', '+919876500000'],
    ['+91 98765 00000', '+919876500000'],
  ])('%p calls and chats with %p', (phone, international) => {
    expect(callLink(phone)).toBe(`tel:${international}`);
    const link = whatsAppOrderLink(phone);
    expect(link.startsWith('whatsapp://send?')).toBe(true);
    // Reading the query back decodes it, so the check on the text holds whether spaces were
    // written as "+" or "%20".
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect(query.get('phone')).toBe(international);
    expect(query.get('text')).toBe('Hello, I would like to place an order');
    expect(link).not.toContain(' ');
    // A bare "+" in a query decodes to a space, so the one before the country code has to be sent
    // as %2B.
    expect(link).toContain('phone=%2B91');
  });
});
