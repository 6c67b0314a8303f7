/*
 * Drives the blog post page through real routes on local content: opening it from a card or a
 * direct address, failing and retrying, and going back. `openApp` starts the app at an address and
 * returns the content too, so a test can look at the requests sent. Posts are recognised by their
 * header text, and requests by the posts path.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { pushNamed } from '@/core/routing/navigation';
import { locationOf } from '@/core/routing/route-table';
import { localContent, type LocalContent } from '@/features/content/testing/local-content';
import { appRoutes, BranchStack } from '@/test/app-routes';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer, settleTranslations } from '@/test/test-container';

jest.setTimeout(30_000);

/**
 * A test that needs a fault passes its own content, with the fault already set, because a direct
 * address starts loading at once.
 */
async function openApp(initialUrl: string, content: LocalContent = localContent()) {
  const { container } = createTestContainer({ overrides: content.overrides });
  await settleTranslations(container);
  const app = renderRoutes(
    container,
    appRoutes({
      '(shell)/(menu)/_layout': '(shell)/(menu)/_layout',
      '(shell)/(menu)/home/index': () => null,
      '(shell)/(menu)/home/blog/index': '(shell)/(menu)/home/blog/index',
      '(shell)/(menu)/home/blog/blog-page/[path]': '(shell)/(menu)/home/blog/blog-page/[path]',
      '(shell)/(news)/_layout': '(shell)/(news)/_layout',
      '(shell)/(news)/news/index': '(shell)/(news)/news/index',
      '(shell)/(news)/news/blog-page/[path]': '(shell)/(news)/news/blog-page/[path]',
    }),
    initialUrl,
    { stack: BranchStack },
  );
  return { app, content };
}

/**
 * Lists load from a different path, so these are the requests of the post page alone.
 */
const postRequests = (content: LocalContent) => content.requests.filter((request) => request.path === '/wp-json/wp/v2/posts');
/**
 * Compares whole header texts, so a title with an undecoded entity such as `&amp;` does not match.
 * Looking at all headers allows for several on screen.
 */
const waitForTitle = (title: string) =>
  waitFor(() => expect(screen.getAllByRole('header').map((element) => element.props.children)).toContain(title), {
    timeout: 5_000,
  });

describe('the blog post page', () => {
  it('opens from a card of the news tab in the home branch, with its picture, decoded title and body', async () => {
    const { app, content } = await openApp('/news');
    const card = await screen.findByRole('button', { name: 'Understanding Exchange Fees & Network Costs' }, { timeout: 5_000 });

    fireEvent.press(card);
    await waitForTitle('Understanding Exchange Fees & Network Costs');

    expect(app.getPathname()).toBe('/home/blog/blog-page/understanding-exchange-fees');
    // A single request, filtered by slug, is expected even though the list was loaded first.
    expect(postRequests(content).map((request) => request.query)).toEqual([
      { page: '1', lang: 'en', slug: 'understanding-exchange-fees' },
    ]);
    expect(screen.getByText('Blog')).toBeTruthy();
    expect(screen.getByTestId('post-header-image-loading')).toBeTruthy();
    // Every picture of the body across the column (the screen's width less its margins) and 200 high.
    const pictures = screen.getAllByTestId(/^post-body-image/);
    // Without this the loop below would pass on a body that has no pictures.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture).toHaveStyle({ width: 750 - 2 * 16, height: 200 });
  });

  it('shows only the first post of the reply, and never follows a link of the body', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The comma joins two slugs into one value, so the reply can hold two posts. Encoding keeps
    // them in a single path segment.
    await openApp(`/news/blog-page/${encodeURIComponent('bitcoin-halving-2024,solana-vs-ethereum')}`);
    // Keeps the titles of the two requested posts and drops other headers, so drawing both posts
    // would give a length of 2.
    const postTitles = () =>
      screen
        .getAllByRole('header')
        .map((element) => String(element.props.children))
        .filter((title) => /Halving|Solana/.test(title));
    await waitFor(() => expect(postTitles()).toHaveLength(1), { timeout: 5_000 });
    for (const link of screen.queryAllByRole('link')) fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('keeps a slug with hostile characters one path segment and asks for it as it is', async () => {
    // Holds characters that would split a path, start a query or a fragment, or add a parameter.
    // The literal `%20` must survive as it is, since a second decoding would turn it into a space.
    const slug = 'a/b?c=d#e f%20g&lang=ru';
    const { app, content } = await openApp('/home/blog');
    await screen.findByRole('button', { name: 'Understanding Exchange Fees & Network Costs' }, { timeout: 5_000 });

    act(() => void pushNamed('blog_page', { params: { path: slug } }));
    // No post has this slug, so the reply is empty and the page shows its empty text rather than
    // an error.
    await screen.findByText('No data available', {}, { timeout: 5_000 });

    // The leading slash gives an empty first part, followed by `home`, `blog`, `blog-page` and the
    // slug, which makes five. An unencoded slash in the slug would make six.
    expect(locationOf('blog_page', { path: slug }).split('/')).toHaveLength(5);
    expect(app.getPathname()).toMatch(/^\/home\/blog\/blog-page\//);
    // The slug arrives whole, and its `&lang=ru` has not replaced the real `lang` of `en`.
    expect(postRequests(content).map((request) => request.query)).toEqual([{ page: '1', lang: 'en', slug }]);
  });

  it.each([
    ['status-500', 'Something went wrong. Please try again.'],
    // The safe call's own words for a body that does not decode, and for a dropped connection.
    ['not-json', 'Unknown error occurred'],
    ['drop', 'An unexpected error occurred'],
    ['wrong-type=date', 'Something went wrong. Please try again.'],
    // A post without its body cannot be read.
    ['missing-field=content', 'Something went wrong. Please try again.'],
    ['missing-field=content.rendered', 'Something went wrong. Please try again.'],
  ])(
    'says in plain words that the post failed (%s), and Retry loads it',
    async (fault, shown) => {
      const content = localContent();
      // Affects the next matching request only, so Retry succeeds without the fault being removed.
      content.failNext(/\/wp\/v2\/posts/, fault);
      await openApp('/home/blog/blog-page/understanding-exchange-fees', content);

      const alert = await screen.findByRole('alert', {}, { timeout: 5_000 });
      // An exact match, so no technical detail may be appended to the sentence.
      expect(alert.props.children).toBe(shown);
      expect(screen.queryByText(/Error|Exception|Status|Code|Internal Server/)).toBeNull();
      // The bar is drawn outside the loading area, so the user can leave a post that failed.
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitForTitle('Understanding Exchange Fees & Network Costs');
      expect(screen.queryByRole('alert')).toBeNull();
      // One failed request and one from Retry: the page does not repeat a failed load on its own.
      expect(postRequests(content)).toHaveLength(2);
    },
  );

  it('goes back to the list with the bar’s back button', async () => {
    const { app } = await openApp('/home/blog');
    fireEvent.press(await screen.findByRole('button', { name: 'Understanding Exchange Fees & Network Costs' }, { timeout: 5_000 }));
    await waitForTitle('Understanding Exchange Fees & Network Costs');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.getPathname()).toBe('/home/blog'));
  });
});
