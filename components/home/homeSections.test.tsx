/*
 * Renders the home sections against a faked fetch and checks what appears and where presses lead.
 * A test sets its reply first, renders, waits for the loaded content and only then presses or
 * moves the clock. Navigation, link opening and alerts are replaced by recorders, which the
 * assertions read. The timers are fake throughout, so carousel steps happen when a test advances
 * them. OrderOptionsSection differs in taking its navigation as a prop.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { BASE_API_URL, BASE_STATIC_URL } from '@/config/endpoints';
import { recordAlerts } from '@/test/dialogMock';
import { type MockReply, mockFetch } from '@/test/fetchMock';
import { answerLinks } from '@/test/links';

import AppPopularCategoriesSection, { POPULAR_ADVANCE_MS } from './AppPopularCategoriesSection';
import BrandSlider from './BrandSlider';
import HealthArticlesSection, { articleCardWidth } from './HealthArticlesSection';
import HealthConcernSection from './HealthConcernSection';
import MobileSlider, { AUTO_ADVANCE_MS } from './MobileSlider';
import OrderOptionsSection from './OrderOptionsSection';

// Jest lifts this call above the imports, so the factory has to load the helper itself and cannot
// use the imported one.
jest.mock('@/platform/linkOpener', () =>
  jest.requireActual<typeof import('@/test/links')>('@/test/links').linkOpenerModule(),
);

const alerts = recordAlerts();
/**
 * The check functions in the tables are created while the tests are being declared, before a
 * recorder exists. They read this variable when they run, after the test body has set it.
 */
let linksAsked: () => string[];

/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to other outside
 * variables. It is read only when useNavigation is called, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** Answers `path` under the API base with `reply`; anything else is a 404. */
function serve(path: string, reply: MockReply) {
  // The query is cut off before comparing, so a section may add parameters, but the rest of the
  // address must match in full.
  return mockFetch((url) => (url.split('?')[0] === `${BASE_API_URL}${path}` ? reply : undefined));
}

/**
 * The usual reply envelope. The banner endpoint is the exception and is served a bare array.
 */
const list = (data: unknown) => ({ body: { success: true, data } });

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so without this a "not called" check would see presses
  // from earlier tests.
  mockNavigate.mockClear();
  // Keeps warnings out of the test output; restoreAllMocks puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MobileSlider', () => {
  // Between them the slides cover a web link, a route and "#", and both a relative and a full
  // picture address.
  const slides = [
    {
      id: 1,
      image_url: '/a.png',
      link_url: 'https://velunor.in/offers',
      sort_order: 1,
      is_active: 1,
    },
    {
      id: 2,
      image_url: 'https://cdn.example/b.png',
      link_url: '/Help',
      sort_order: 2,
      is_active: 1,
    },
    { id: 3, image_url: '/c.png', link_url: '#', sort_order: 3, is_active: 1 },
  ];

  // The pattern matches active and inactive dots alike, so the position found is the index of the
  // current slide; it is -1 if no dot is active.
  const activeDot = () =>
    screen
      .getAllByTestId(/^banner-dot/)
      .findIndex((dot) => dot.props.testID === 'banner-dot-active');

  it('moves on every 5 s and comes back to the first after the last', async () => {
    serve('/mobile-app-sliders', { body: slides });
    render(<MobileSlider />);
    await screen.findAllByTestId('banner-slide');
    expect(activeDot()).toBe(0);
    // Three slides start at 0, so three periods must give 1, 2 and then 0 again.
    for (const expected of [1, 2, 0]) {
      act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
      expect(activeDot()).toBe(expected);
    }
  });

  // The swipe comes one second before the next automatic step. If the old timer kept running, the
  // slide would change a second later; one millisecond short of a full period it must still be 2.
  it('follows a swipe at once and waits a full period after it', async () => {
    serve('/mobile-app-sliders', { body: slides });
    render(<MobileSlider />);
    await screen.findAllByTestId('banner-slide');
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1000));
    // The offset has to be a multiple of the width the slider itself uses, so it is read from a
    // rendered slide. Two widths stand for slide 2.
    const width = screen.getAllByTestId('banner-slide')[0].props.style.width;
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: width * 2 } },
    });
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    // The period is now complete, and the step from the last slide wraps round to the first.
    expect(activeDot()).toBe(0);
  });

  // Each row holds a label, the banner's link and the check to run after the press.
  it.each<[string, string, () => void]>([
    [
      'a web page opens outside, with an alert when it cannot',
      'https://velunor.in/offers',
      () => {
        expect(linksAsked()).toEqual(['https://velunor.in/offers']);
        expect(alerts()).toHaveBeenCalledWith('Error', 'Could not open the link');
      },
    ],
    [
      'a route name with "/" opens it',
      '/Help',
      () => expect(mockNavigate).toHaveBeenCalledWith('Help'),
    ],
    ['a bare route name opens it', 'Help', () => expect(mockNavigate).toHaveBeenCalledWith('Help')],
    [
      'an address that only looks like a web page opens nothing',
      'httpx://x',
      () => expect(linksAsked()).toEqual([]),
    ],
    [
      '"#" does nothing',
      '#',
      () => {
        expect(linksAsked()).toEqual([]);
        expect(mockNavigate).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_label, link, check) => {
    // The opener is set to refuse, which is what brings up the alert in the web page row.
    linksAsked = answerLinks(false);
    serve('/mobile-app-sliders', {
      body: [{ id: 1, image_url: '/a.png', link_url: link, is_active: 1 }],
    });
    render(<MobileSlider />);
    const slide = await screen.findByTestId('banner-slide');
    // Opening a link is asynchronous; the async act lets pending promises settle before the check
    // reads the results.
    await act(async () => fireEvent.press(slide));
    check();
  });

  it('shows the two built-in banners when the reply is an envelope', async () => {
    // Three slides are sent but inside an envelope, so finding two shows that the built-in banners
    // are on screen and not the served ones.
    serve('/mobile-app-sliders', list(slides));
    render(<MobileSlider />);
    expect(await screen.findAllByTestId('banner-slide')).toHaveLength(2);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(2);
  });

  it('puts relative pictures on the site and keeps full addresses', async () => {
    serve('/mobile-app-sliders', { body: slides.slice(0, 2) });
    render(<MobileSlider />);
    await screen.findAllByTestId('banner-slide');
    // The images are listed in render order, so the first is the relative picture and the second
    // the one from another host.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The site's own picture goes at the widths the server makes; another host's as it is.
    expect(sources[0]).toContainEqual({
      uri: `${BASE_STATIC_URL}/a.png?w=480`,
      width: 480,
      height: 480,
    });
    expect(sources[1]).toBe('https://cdn.example/b.png');
  });
});

describe('AppPopularCategoriesSection', () => {
  // Sent out of order, with true, 1 and "yes" as active values. Hidden has the lowest
  // display_order, so it would come first if the inactive filter failed.
  const entries = [
    {
      id: 2,
      name: 'Second',
      slug: 'second',
      display_order: 2,
      is_active: true,
      image_path: '/p.png',
    },
    { id: 1, name: 'First', slug: 'first', display_order: 1, is_active: 1 },
    { id: 9, name: 'Hidden', slug: 'hidden', display_order: 0, is_active: false },
    {
      id: 3,
      name: 'Third',
      slug: 'third',
      display_order: 3,
      is_active: 'yes',
      external_link: 'https://velunor.in/tag/devices',
    },
  ];

  it('shows the active cards in order and opens each as a category or a tag', async () => {
    serve('/popular-categories', list(entries));
    render(<AppPopularCategoriesSection />);
    await screen.findByText('First');
    const names = screen
      .getAllByTestId('popular-category')
      .map((card) => card.props.accessibilityLabel);
    expect(names).toEqual(['First', 'Second', 'Third']);

    // First has no external link, so its own slug is passed and there is no isTag.
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('CategoryProductsClone', {
      slug: 'first',
      name: 'First',
    });
    // Third's link holds "/tag/devices", which replaces its own slug "third" and adds isTag.
    fireEvent.press(screen.getByRole('button', { name: 'Third' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('CategoryProductsClone', {
      slug: 'devices',
      name: 'Third',
      isTag: true,
    });
  });

  it('swaps a picture that fails for the glyph, for good', async () => {
    serve('/popular-categories', list(entries));
    render(<AppPopularCategoriesSection />);
    const second = await screen.findByRole('button', { name: 'Second' });
    // Shows that the picture is tried first; otherwise the glyph found later would prove nothing
    // about the failure.
    expect(within(second).queryByTestId('popular-category-glyph')).toBeNull();
    // Calls the image's onError handler, as a failed load would.
    fireEvent(within(second).UNSAFE_getByProps({ contentFit: 'contain' }), 'error');
    expect(
      within(screen.getByRole('button', { name: 'Second' })).getByTestId('popular-category-glyph'),
    ).toBeOnTheScreen();
    // Moves past several carousel steps, since a card drawn afresh could forget the failure. The
    // card is looked up again by name in case the element was replaced.
    act(() => jest.advanceTimersByTime(POPULAR_ADVANCE_MS * 3));
    expect(
      within(screen.getByRole('button', { name: 'Second' })).getByTestId('popular-category-glyph'),
    ).toBeOnTheScreen();
  });

  // A message in the reply wins over the default text, and a successful but empty list has a text
  // of its own.
  it.each<[string, MockReply, string]>([
    ["the server's message", { body: { success: false, message: 'Store closed' } }, 'Store closed'],
    [
      'the default message',
      { status: 500, body: { success: false } },
      'Failed to load popular categories',
    ],
    ['the empty text', list([]), 'No popular categories found.'],
  ])('keeps its band and shows %s', async (_label, reply, text) => {
    serve('/popular-categories', reply);
    render(<AppPopularCategoriesSection />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The heading must stay in all three cases, unlike the brand and article sections, which
    // disappear.
    expect(screen.getByText('Speciality Stores')).toBeOnTheScreen();
  });
});

describe('HealthConcernSection', () => {
  // display_order follows the id unless a test overrides it through fields, which are spread last.
  const concern = (id: number, fields: object = {}) => ({
    id,
    name: `Concern ${id}`,
    slug: `concern-${id}`,
    is_active: true,
    display_order: id,
    ...fields,
  });

  it('shows six of the active concerns in order, with "View All"', async () => {
    serve(
      '/health-concerns',
      list([
        concern(8),
        concern(1, { display_order: 5 }),
        concern(2),
        concern(3, { is_active: 0 }),
        concern(4),
        concern(5),
        concern(6),
        concern(7),
      ]),
    );
    render(<HealthConcernSection />);
    await screen.findByText('Concern 2');
    const names = screen
      .getAllByTestId('health-concern')
      .map((cell) => cell.props.accessibilityLabel);
    // Dropping inactive 3 leaves seven. Concerns 1 and 5 tie at order 5, and 1, sent earlier,
    // comes first. The cut at six then removes 8.
    expect(names).toEqual([
      'Concern 2',
      'Concern 4',
      'Concern 1',
      'Concern 5',
      'Concern 6',
      'Concern 7',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'View all health concerns' }));
    expect(mockNavigate).toHaveBeenCalledWith('HealthConcerns');
  });

  // The fields are merged into concern 1, so each row varies only its external link.
  it.each<[string, object, () => void]>([
    [
      'a tag link opens the tag',
      { external_link: 'https://velunor.in/tag/heart?x=1' },
      () => expect(mockNavigate).toHaveBeenCalledWith('Tag', { slug: 'heart', name: 'Concern 1' }),
    ],
    [
      'no link opens the concern',
      {},
      () =>
        expect(mockNavigate).toHaveBeenCalledWith('HealthConcern', {
          slug: 'concern-1',
          name: 'Concern 1',
        }),
    ],
    [
      'another web page opens outside',
      { external_link: 'https://velunor.in/blog/heart' },
      () => expect(linksAsked()).toEqual(['https://velunor.in/blog/heart']),
    ],
    [
      'another scheme opens nothing',
      { external_link: 'market://details?id=x' },
      () => {
        // Both ways out are checked: the link was neither handed to the system nor turned into a
        // route.
        expect(linksAsked()).toEqual([]);
        expect(mockNavigate).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_label, fields, check) => {
    // The opener accepts here, so these rows test the choice of target and not the failure path.
    linksAsked = answerLinks(true);
    serve('/health-concerns', list([concern(1, fields)]));
    render(<HealthConcernSection />);
    const cell = await screen.findByRole('button', { name: 'Concern 1' });
    await act(async () => fireEvent.press(cell));
    check();
  });

  // The error status comes with a successful empty body. If the status were ignored, the text
  // would be the one for an empty list.
  it.each<[string, MockReply, string]>([
    ['an error status', { status: 500, body: list([]).body }, 'Failed to load health concerns'],
    ['success false', { body: { success: false } }, 'Failed to load health concerns'],
    ['an empty list', list([]), 'No health concerns available'],
  ])('after %s shows its text without "View All"', async (_label, reply, text) => {
    serve('/health-concerns', reply);
    render(<HealthConcernSection />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Shop by Health Concerns')).toBeOnTheScreen();
    // The heading stays while the button goes.
    expect(screen.queryByText('View All')).toBeNull();
  });
});

describe('BrandSlider and HealthArticlesSection', () => {
  it('shows every brand as sent, inactive ones too, and passes the slug unchanged', async () => {
    // Sunrise's link names another brand, so the press shows that the slug field is used and not
    // the link. Nova is inactive and has no picture, yet must still appear.
    serve(
      '/brand-slider',
      list([
        { id: 1, name: 'Sunrise', slug: 'sunrise', link: '/brand/other', image_path: '/s.png' },
        { id: 2, name: 'Nova', slug: 'nova', is_active: false },
      ]),
    );
    render(<BrandSlider />);
    // Checked straight after rendering, before the reply has had a chance to arrive.
    expect(screen.getByText('Loading brands...')).toBeOnTheScreen();
    await screen.findByText('Featured Brands');
    expect(
      within(screen.getByRole('button', { name: 'Nova' })).getByText('No Image'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sunrise' }));
    expect(mockNavigate).toHaveBeenCalledWith('Tag', {
      slug: 'sunrise',
      source: 'featuredBrands',
      brandName: 'Sunrise',
    });
  });

  it('shows no badge, date or excerpt that a post lacks, and never "Invalid Date"', async () => {
    // The second post has an empty category list, no excerpt and a published_at that does not
    // parse as a date.
    serve(
      '/blog/public/posts',
      list([
        {
          id: 1,
          slug: 'full',
          title: 'Full post',
          categories: [{ name: 'Wellness' }, { name: 'Sleep' }],
          published_at: '2026-03-14T07:15:00Z',
          excerpt: 'An excerpt',
        },
        { id: 2, slug: 'bare', title: 'Bare post', categories: [], published_at: 'last spring' },
      ]),
    );
    render(<HealthArticlesSection />);
    expect(screen.getByText('Loading health articles...')).toBeOnTheScreen();
    const full = await screen.findByRole('button', { name: 'Full post' });
    expect(within(full).getByText('Wellness')).toBeOnTheScreen();
    expect(within(full).getByText('An excerpt')).toBeOnTheScreen();
    // Only the year is matched, which leaves the format of the date open.
    expect(within(full).getByText(/2026/)).toBeOnTheScreen();
    const bare = screen.getByRole('button', { name: 'Bare post' });
    // Four digits in a row would mean that some year was printed, so the pattern rules out a
    // made-up date as well as the error text.
    expect(within(bare).queryByText(/Invalid Date|\d{4}/)).toBeNull();
    expect(within(bare).queryByText('Wellness')).toBeNull();
    fireEvent.press(bare);
    expect(mockNavigate).toHaveBeenCalledWith('ArticleDetail', { slug: 'bare' });
  });

  // The error status carries a one-entry list, so it is the status and not emptiness that must
  // hide the sections.
  it.each<[string, MockReply]>([
    ['an error status', { status: 500, body: list([{ id: 1 }]).body }],
    ['success false', { body: { success: false } }],
    ['an empty list', list([])],
    ['no network', { networkError: 'Network request failed' }],
  ])('both vanish after %s', async (_label, reply) => {
    // Answers whatever address is asked, because the two sections load from different paths.
    mockFetch(() => reply);
    render(
      <>
        <BrandSlider />
        <HealthArticlesSection />
      </>,
    );
    // The tree is null only when both sections render nothing. Both begin with a loading text,
    // hence the wait.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  // The rows agree with nine tenths of the window held between 220 and 320: 240 would give 216 and
  // is raised, 300 gives 270, and 800 would give 720 and is capped.
  it.each([
    [240, 220],
    [300, 270],
    [800, 320],
  ])('a %p-point window gives %p-point article cards', (windowWidth, cardWidth) => {
    expect(articleCardWidth(windowWidth)).toBe(cardWidth);
  });
});

describe('OrderOptionsSection', () => {
  // Passed in as a prop, so it is separate from mockNavigate and is not cleared by the beforeEach
  // above.
  const navigation = { navigate: jest.fn() };

  // The patterns fix the country code, the ten digits and the start of the encoded message, but
  // not the number itself, so changing the support line does not break them.
  it.each<[string, RegExp, string]>([
    [
      'WhatsApp',
      /^whatsapp:\/\/send\?phone=%2B91\d{10}&text=Hello%2C\+I\+would/,
      'WhatsApp is not installed on your device',
    ],
    ['Call', /^tel:\+91\d{10}$/, 'Cannot open phone dialer'],
  ])(
    '%s asks the system first and says so when no app can open it',
    async (label, link, message) => {
      // Reassigned further down, so that the second press is read from the recorder belonging to
      // the second answer.
      let asked = answerLinks(false);
      render(<OrderOptionsSection navigation={navigation} />);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(asked()[0]).toMatch(link);
      expect(alerts()).toHaveBeenCalledWith(message);

      asked = answerLinks(true);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(asked()[0]).toMatch(link);
      // Still one alert in total: it came from the refused press, and the accepted one added none.
      expect(alerts()).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the prescription order flow', () => {
    render(<OrderOptionsSection navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Prescription' }));
    // The route is opened with no parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('ImprovedPrescriptionUpload');
  });
});
