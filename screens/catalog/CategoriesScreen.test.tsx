/*
 * Renders the categories screen against a mocked fetch that knows only the category address, then
 * checks the grid's order and filter, what a press passes on, and the empty grid after a failed
 * load. The tile rules, icon by name and colour by position, are called directly without
 * rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { MockReply, mockFetch } from '@/test/fetchMock';

import CategoriesScreen, { getCategoryColor, getCategoryIcon } from './CategoriesScreen';
import { setUpScreenTests } from '@/test/screenTestKit';

jest.mock('@/components/MainLayout', () => jest.requireActual('@/test/screenTestKit').titledLayout);

const navigate = jest.fn();

/**
 * The returned list fills as requests go out, so read it after waiting for the grid.
 */
function renderScreen(reply: MockReply) {
  const { calls } = mockFetch((url) =>
    url === `${BASE_API_URL}/category-slider` ? reply : undefined,
  );
  const props = { navigation: { navigate }, route: { params: undefined } };
  render(<CategoriesScreen {...(props as unknown as ScreenProps<'Categories'>)} />);
  return calls;
}

/**
 * Active by default, with a display order equal to its id. The fields are spread last, so even an
 * explicit undefined replaces a default.
 */
const entry = (id: number, fields: object = {}) => ({
  id,
  name: `Category ${id}`,
  is_active: true,
  display_order: id,
  ...fields,
});

setUpScreenTests();

describe('CategoriesScreen', () => {
  it('shows the active entries in display order, ties in the server order', async () => {
    // Entry 3 has order 1 and comes first; 1 and 4 share order 2 and keep the order they were sent
    // in. Entry 5 is dropped like entry 2: a missing flag does not count as active.
    const calls = renderScreen({
      body: {
        success: true,
        data: [
          entry(1, { display_order: 2, name: 'Second' }),
          entry(2, { is_active: false, name: 'Hidden' }),
          entry(3, { display_order: 1, name: 'First' }),
          entry(4, { display_order: 2, name: 'Third' }),
          entry(5, { is_active: undefined, name: 'No flag' }),
        ],
      },
    });
    expect(screen.getByText('Loading categories...')).toBeOnTheScreen();
    await screen.findByText('First');
    const names = screen.getAllByTestId('category-name').map((name) => name.props.children);
    expect(names).toEqual(['First', 'Second', 'Third']);
    expect(screen.getByText('All Categories')).toBeOnTheScreen();
    expect(calls[0].headers).toEqual({});
  });

  it.each<[string, object, object]>([
    ['a link passes its last segment', { link: 'category/skin-care' }, { slug: 'skin-care' }],
    ['a link ending in "/" passes an empty slug', { link: 'category/' }, { slug: '' }],
    ['no link passes the name only', {}, {}],
    ['a link that is not text passes the name only', { link: 7 }, {}],
  ])('pressing: %s', async (_label, fields, params) => {
    renderScreen({ body: { success: true, data: [entry(1, { name: 'Skin Care', ...fields })] } });
    fireEvent.press(await screen.findByText('Skin Care'));
    expect(navigate).toHaveBeenCalledWith('CategoryProducts', {
      ...params,
      categoryName: 'Skin Care',
    });
  });

  // The first two replies carry a valid entry, so the empty grid shows that the status and the
  // success flag count, not just the data.
  it.each<[string, MockReply]>([
    ['a failing status', { status: 500, body: { success: true, data: [entry(1)] } }],
    ['success false', { body: { success: false, data: [entry(1)] } }],
    ['data that is not a list', { body: { success: true, data: {} } }],
    ['no connection', { networkError: 'Network request failed' }],
  ])('leaves the grid empty under the heading after %s', async (_label, reply) => {
    renderScreen(reply);
    // The heading is there during loading too, so only the vanished loading text tells that the
    // load has ended.
    await waitFor(() => expect(screen.queryByText('Loading categories...')).toBeNull());
    expect(screen.getByText('All Categories')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-tile')).toBeNull();
  });
});

describe('tile rules', () => {
  // "Pain Relief" and "Health Devices" get the grid icon because this screen leaves "relief" and
  // "device" out of its rules. "ORAL care" checks that case is ignored.
  it.each<[string, string]>([
    ['Diabetes Care', 'fitness-outline'],
    ['Women Personal Care', 'person-circle-outline'],
    ['Pain Relief', 'grid-outline'],
    ['Health Devices', 'grid-outline'],
    ['Fitness Gear', 'barbell-outline'],
    ['ORAL care', 'medical-outline'],
  ])('%p gets %p', (name, icon) => {
    expect(getCategoryIcon(name)).toBe(icon);
  });

  it('gives the thirteenth tile the first colour', () => {
    // 12 % 12 is 0, so the palette starts over; position 11 is its last tint.
    expect(getCategoryColor(12)).toBe(getCategoryColor(0));
    expect(getCategoryColor(11)).toBe('#D6FDBC');
  });
});
