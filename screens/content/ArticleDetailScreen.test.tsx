import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL, PRODUCTION_STATIC_URL } from '@/config/endpoints';
import { RouteHarness, settle, setUpScreenTests } from '@/test/screenTestKit';
import { type MockReply, mockFetch } from '@/test/fetchMock';
import { recordShares } from '@/test/share';

import ArticleDetailScreen from './ArticleDetailScreen';

let shared: () => (string | undefined)[];

const ARTICLE = {
  id: 1,
  slug: 'monsoon tips',
  title: 'Stay Healthy This Monsoon',
  categories: [
    { id: 1, name: 'Wellness' },
    { id: 2, name: 'Seasonal' },
  ],
  published_at: '2026-03-02T09:30:00Z',
  excerpt: 'Simple habits.',
  content: '<h2>Drink safe water</h2><p>Boil it.</p>',
};

async function renderArticle(slug: string | undefined, reply?: MockReply) {
  const { calls } = mockFetch(() => reply);
  const props = {
    navigation: { goBack: jest.fn() },
    route: { params: slug === undefined ? undefined : { slug } },
  };
  render(<ArticleDetailScreen {...(props as unknown as ScreenProps<'ArticleDetail'>)} />);
  await settle();
  return calls;
}

setUpScreenTests();
beforeEach(() => {
  shared = recordShares();
});

describe('ArticleDetailScreen', () => {
  it('shows the article with its first category and shares its page', async () => {
    const calls = await renderArticle('monsoon tips', { body: { success: true, data: ARTICLE } });
    expect(calls.map((call) => [call.url, call.headers])).toEqual([
      [`${BASE_API_URL}/blog/public/posts/monsoon%20tips`, {}],
    ]);
    expect(screen.getByText('Stay Healthy This Monsoon')).toBeOnTheScreen();
    expect(screen.getByText('Wellness')).toBeOnTheScreen();
    expect(screen.queryByText('Seasonal')).toBeNull();
    expect(screen.getByText('Drink safe water')).toBeOnTheScreen();
    expect(screen.queryByText('Simple habits.')).toBeNull();

    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    expect(shared()).toEqual([
      `Stay Healthy This Monsoon\n${PRODUCTION_STATIC_URL}/blog/monsoon%20tips`,
    ]);
  });

  it.each<[string, object, string | undefined]>([
    ['the excerpt stands in for an empty body', { content: '' }, 'Simple habits.'],
    ['neither leaves the body empty', { content: '', excerpt: '' }, undefined],
  ])('%s', async (_label, fields, shown) => {
    await renderArticle('a', { body: { success: true, data: { ...ARTICLE, ...fields } } });
    expect(screen.getByText('Stay Healthy This Monsoon')).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Drink safe water')).toBeNull();
  });

  it.each<[string, MockReply, string]>([
    [
      'a reply without success',
      { status: 404, body: { success: false, message: 'Post not found' } },
      'Article not found',
    ],
    [
      'a page that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Failed to load article',
    ],
    [
      'a good reply without an article',
      { body: { success: true, data: null } },
      'Article not found.',
    ],
  ])('%s shows its message and shares nothing', async (_label, reply, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderArticle('gone', reply);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(shared()).toEqual([]);
  });

  it('sends nothing and stays loading without a slug', async () => {
    const calls = await renderArticle('');
    expect(calls).toEqual([]);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(shared()).toEqual([]);
  });

  it('loads again for a new slug and never shows the old reply under it', async () => {
    let answerFirst: (value: Response) => void = () => undefined;
    const reply = (data: object) =>
      ({
        ok: true,
        status: 200,
        text: async () => JSON.stringify({ success: true, data }),
      }) as Response;
    global.fetch = jest.fn((url: string) =>
      url.endsWith('/first')
        ? new Promise<Response>((resolve) => (answerFirst = resolve))
        : Promise.resolve(reply({ ...ARTICLE, title: 'Second article' })),
    ) as unknown as typeof fetch;
    const navigation = { setParams: jest.fn(), goBack: jest.fn() };
    render(
      <RouteHarness
        Screen={ArticleDetailScreen}
        name="ArticleDetail"
        initial={{ slug: 'first' }}
        navigation={navigation}
      />,
    );
    await settle();
    // The screen's own route parameters change, as a deep link into the open screen does.
    const harness = screen.UNSAFE_getByType(ArticleDetailScreen);
    await settle();
    act(() => harness.props.navigation.setParams({ slug: 'second' }));
    await settle();
    expect(screen.getByText('Second article')).toBeOnTheScreen();
    answerFirst(reply({ ...ARTICLE, title: 'First article' }));
    await settle();
    expect(screen.queryByText('First article')).toBeNull();
  });
});
