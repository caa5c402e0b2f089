/*
 * Tests the article list against a blog server whose replies are released by hand. Each test
 * renders the screen with a hand-made navigation object, presses chips or fires the list's end
 * event, and then answers the waiting requests in the order it wants to examine. Checks are made
 * on the addresses requested and on the data handed to the list, not only on the rows drawn. A
 * request that a test does not answer simply stays pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routeTypes';
import { BASE_API_URL } from '@/config/endpoints';
import { settle, setUpScreenTests } from '@/test/screenTestKit';

import HealthArticlesScreen from './HealthArticlesScreen';

/**
 * `status` defaults to 200 when left out.
 */
type Reply = { status?: number; body: unknown };

/**
 * A blog server whose replies the test hands out one by one, so replies can arrive in any
 * order. Each request waits under its address until `answer` is called for it.
 */
function blogServer() {
  // Kept in the order the requests were made; `answer` takes out the oldest one that matches.
  const pending: { url: string; reply: (value: Reply) => void }[] = [];
  const requested: string[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL) => {
    const url = String(input);
    // The base address is cut off, so the expectations hold only path and query.
    requested.push(url.replace(BASE_API_URL, ''));
    return new Promise((resolve) => {
      pending.push({
        url,
        // Gives just the parts of a Response that are set here: `ok`, `status` and `text`. Code
        // under test that read the body in another way, such as `json()`, would fail.
        reply: ({ status = 200, body }) =>
          resolve({ ok: status < 300, status, text: async () => JSON.stringify(body) } as Response),
      });
    });
  }) as unknown as typeof fetch;
  // Matches on part of the address, so "category_id=1" also fits "category_id=12"; with both
  // waiting, the older request is answered. The entry is removed before the reply, so one request
  // cannot be answered twice. A match that finds nothing throws, which shows at once that the
  // screen did not ask. The settle lets the screen take in the reply before the test goes on.
  const answer = async (match: string, reply: Reply) => {
    const index = pending.findIndex((entry) => entry.url.includes(match));
    if (index < 0) throw new Error(`No pending request for ${match}`);
    pending.splice(index, 1)[0].reply(reply);
    await settle();
  };
  return { requested, answer };
}

const post = (id: number, fields: object = {}) => ({
  id,
  slug: `post-${id}`,
  title: `Post ${id}`,
  published_at: '2026-03-10T08:00:00Z',
  categories: [],
  ...fields,
});

/**
 * Ids run on from `from`: `posts(11, 2)` gives posts 11 and 12.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(from + i));

/**
 * `hasNextPage` is what tells the screen whether to ask for another page, whatever the number of
 * posts.
 */
const pageReply = (data: unknown[], hasNextPage: boolean) => ({
  body: { success: true, data, meta: { hasNextPage } },
});

const CATEGORIES = {
  body: {
    success: true,
    data: [
      { id: 1, name: 'Wellness' },
      { id: 12, name: 'Ayurveda' },
    ],
  },
};

/**
 * The first page's query, compared as a whole string, so the order of its parameters matters too.
 */
const FIRST = 'page=1&limit=10&order_by=published_at&order_dir=DESC';

/**
 * Call `blogServer` first, because the screen sends its requests as soon as it is rendered.
 */
function renderScreen() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Only "focus" and "blur" have a list; subscribing to another event would throw. The
    // unsubscribe function does nothing, so `emit` also calls listeners that the screen has since
    // given up.
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  };
  const props = { navigation, route: { params: undefined } };
  render(<HealthArticlesScreen {...(props as unknown as ScreenProps<'HealthArticles'>)} />);
  const emit = (event: 'focus' | 'blur') =>
    act(() => listeners[event].forEach((listener) => listener()));
  return { navigation, emit };
}

/** The titles of the list's posts, drawn or not yet (the list renders five at first). */
const titles = () =>
  (screen.getByTestId('article-list').props.data as { title: string }[]).map(
    (entry) => entry.title,
  );
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Fires the list's event directly, as no real scrolling or layout takes place in the test.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('article-list'), 'onEndReached'));

setUpScreenTests();

describe('HealthArticlesScreen', () => {
  it('pages through the articles on scroll and stops at the last page', async () => {
    const server = blogServer();
    const { navigation } = renderScreen();
    expect(screen.getByText('Loading articles...')).toBeOnTheScreen();
    // Reaching the end during the first load must not ask for page 2: the exact list below holds
    // just the first page and the categories.
    reachEnd();
    expect(server.requested).toEqual([`/blog/public/posts?${FIRST}`, '/blog/categories']);

    await server.answer('/blog/categories', CATEGORIES);
    await server.answer('page=1', pageReply(posts(1, 10), true));
    expect(screen.queryByText('Loading articles...')).toBeNull();
    expect(titles()).toHaveLength(10);

    reachEnd();
    expect(screen.getByText('Loading more articles...')).toBeOnTheScreen();
    // A second end event while page 2 is under way. The count further down proves that it added no
    // request.
    reachEnd();
    await server.answer('page=2', pageReply(posts(11, 2), false));
    expect(titles()).toEqual([...posts(1, 12)].map((entry) => entry.title));
    // Page 2 said there is no next page, so this must not lead to a request for page 3.
    reachEnd();
    expect(server.requested.filter((url) => url.includes('page=2'))).toHaveLength(1);
    expect(server.requested.some((url) => url.includes('page=3'))).toBe(false);

    fireEvent.press(screen.getAllByTestId('article-item')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleDetail', { slug: 'post-1' });
  });

  it('narrows to a category, toggles back to all, and offers "View All Articles" when empty', async () => {
    const server = blogServer();
    renderScreen();
    await server.answer('/blog/categories', CATEGORIES);
    await server.answer('page=1', pageReply(posts(1, 3), false));

    fireEvent.press(chip('Ayurveda'));
    // Picking a category asks for the posts first and the categories after them, so the posts
    // request is the last but one.
    expect(server.requested.at(-2)).toBe(`/blog/public/posts?${FIRST}&category_id=12`);
    await server.answer('category_id=12', pageReply([], false));
    await server.answer('/blog/categories', CATEGORIES);
    expect(screen.getByText('No Articles Found')).toBeOnTheScreen();
    expect(screen.getByText('No articles found in the "Ayurveda" category')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('View All Articles'));
    expect(server.requested.at(-2)).toBe(`/blog/public/posts?${FIRST}`);
    await server.answer('page=1', pageReply(posts(1, 3), false));
    expect(titles()).toHaveLength(3);

    // The second press on the same chip takes the filter off again, and the last posts request has
    // no `category_id`.
    fireEvent.press(chip('Wellness'));
    fireEvent.press(chip('Wellness'));
    expect(server.requested.at(-1)).toBe('/blog/categories');
    expect(server.requested.at(-2)).toBe(`/blog/public/posts?${FIRST}`);
  });

  it('drops the reply for a category left behind', async () => {
    const server = blogServer();
    renderScreen();
    await server.answer('page=1', pageReply(posts(1, 2), false));
    await server.answer('/blog/categories', CATEGORIES);

    // Both requests are now waiting. The newer one is answered first and the older one last, so a
    // screen that simply kept the latest arrival would end up with the Wellness post.
    fireEvent.press(chip('Wellness'));
    fireEvent.press(chip('Ayurveda'));
    await server.answer('category_id=12', pageReply([post(50, { title: 'Ayurveda post' })], false));
    await server.answer('category_id=1', pageReply([post(40, { title: 'Wellness post' })], false));
    expect(titles()).toEqual(['Ayurveda post']);
  });

  it('says a failed first load failed, and a pull to refresh recovers', async () => {
    const server = blogServer();
    renderScreen();
    await server.answer('/blog/categories', { status: 500, body: {} });
    await server.answer('page=1', { status: 500, body: { success: false, message: 'down' } });
    expect(screen.getByText('Failed to load articles. Pull down to retry.')).toBeOnTheScreen();
    expect(screen.queryByText('No Articles Found')).toBeNull();
    // The failed category request costs only the category chips; "All" is still there.
    expect(screen.getByText('All')).toBeOnTheScreen();

    // Calls the handler on the refresh control itself, which is what a pull would trigger. The
    // refresh has its own spinner, so the loading overlay must stay away.
    await act(() => screen.getByTestId('article-list').props.refreshControl.props.onRefresh());
    expect(screen.queryByText('Loading articles...')).toBeNull();
    await server.answer('page=1', pageReply(posts(1, 1), false));
    expect(titles()).toEqual(['Post 1']);
  });

  it("does not show one category's articles under another's chip after a failure", async () => {
    const server = blogServer();
    renderScreen();
    await server.answer('page=1', pageReply(posts(1, 2), false));
    await server.answer('/blog/categories', CATEGORIES);
    // The two posts from "All" were on screen before this press. After the failure the list has to
    // be empty, not still holding them.
    fireEvent.press(chip('Ayurveda'));
    await server.answer('category_id=12', { status: 502, body: {} });
    expect(titles()).toEqual([]);
    expect(screen.getByText('Failed to load articles. Pull down to retry.')).toBeOnTheScreen();
  });

  it('reloads the first page when it comes back into view, dropping later pages', async () => {
    const server = blogServer();
    const { emit } = renderScreen();
    await server.answer('page=1', pageReply(posts(1, 10), true));
    await server.answer('/blog/categories', CATEGORIES);
    reachEnd();
    await server.answer('page=2', pageReply(posts(11, 5), false));
    expect(titles()).toHaveLength(15);

    // Coming back starts over from page 1, so the 15 posts shrink to 10, and the categories are
    // fetched a second time.
    emit('blur');
    emit('focus');
    expect(screen.getByText('Loading articles...')).toBeOnTheScreen();
    await server.answer('page=1', pageReply(posts(1, 10), true));
    expect(titles()).toHaveLength(10);
    expect(server.requested.filter((url) => url === '/blog/categories')).toHaveLength(2);
  });
});
