/*
 * Runs the blog screen against a local content service and checks both what is shown and which
 * requests were sent. openBlog prepares a container, renders the screen and returns the content
 * handle, through which a test reads requests, holds replies back or makes the next one fail. A
 * request that must not happen cannot be awaited, so those tests scroll, let settle pass and then
 * compare the request list. Faults and holds have to be set before the action that sends the
 * request they are meant for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { localeProvider } from '@/core/l10n/locale-provider';
import { AppLocale } from '@/core/l10n/locale';
import { recordLogs } from '@/core/logging/recording-sink';
import { listRequests, localContent, type LocalContent } from '@/features/content/testing/local-content';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { BlogScreen } from './blog-screen';

// One test can chain several waits of up to 5 seconds each, which would outlast Jest's default
// limit of 5 seconds per test.
jest.setTimeout(30_000);

const FIRST_TITLE = 'Market Monthly: October 2024 in Review';
// The 13th post of the English blog, newest first: the first of page 2.
const FIRST_OF_PAGE_TWO = 'Crypto for Beginners: Wallets, Keys and Seed Phrases';

/**
 * The default builds new content for each call, so request lists do not mix between tests. A test
 * that breaks the first page passes its own content, with the fault already set.
 */
async function openBlog(content: LocalContent = localContent(), language = 'en') {
  const { container } = createTestContainer({ overrides: content.overrides });
  // Must come before render: the screen sends its first requests on opening, and each request
  // takes the language of that moment.
  container.set(localeProvider, AppLocale.of(language));
  await settleTranslations(container);
  render(
    <Provider store={container}>
      <BlogScreen />
    </Provider>,
  );
  return content;
}

const card = (title: string) => screen.getByRole('button', { name: title });
const chip = (name: string) => screen.getByRole('togglebutton', { name });
/**
 * Chips have the role "togglebutton" and so are not counted. Retry is a button too and is dropped
 * by its label, which leaves the cards in list order.
 */
const cardTitles = () =>
  screen.queryAllByRole('button').flatMap((element) => {
    const label = element.props.accessibilityLabel as string | undefined;
    return label !== undefined && label !== 'Retry' ? [label] : [];
  });
const seesCard = (title: string) => screen.findByRole('button', { name: title }, { timeout: 5_000 });
const loading = () => screen.queryByTestId('blog-list-loading');

/** A scroll of the screen's list to `position` of `extent` (content 1000 longer than the window). */
function scrollList(position: number, extent = 1000) {
  // pastHalfway subtracts the window height from the content height: (1000 + 800) - 800 leaves
  // 1000 to scroll, so the next page is due from position 500.
  fireEvent.scroll(screen.getByTestId('blog-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: position },
      contentSize: { width: 400, height: extent + 800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

/** Lets a request that a scroll may have started reach the service. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

let logs: ReturnType<typeof recordLogs>;
// Each test records its own log lines, and the restore afterwards keeps one test's recording from
// reaching into the next.
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

describe('the blog list', () => {
  it('asks for the categories, then the first page, and shows each post as a card', async () => {
    const content = await openBlog();
    await seesCard(FIRST_TITLE);

    expect(content.requests.map((request) => request.path)).toEqual(['/wp-json/api/v1/categories/en/tree', '/wp-json/api/v1/content/en']);
    expect(listRequests(content.requests)).toEqual(['/wp-json/api/v1/content/en?offset=0&per_page=12']);
    expect(screen.getByText('Blog')).toBeTruthy();
    expect(cardTitles()).toHaveLength(12);
    expect(loading()).toBeNull();

    // Queries are limited to one card because the author line is the same on all of them.
    const first = within(card(FIRST_TITLE));
    // The excerpt without its paragraph tags and line break, the reference decoded.
    expect(
      first.getByText(
        'Bitcoin closed October above $70,000, Solana led the large caps and stablecoin supply hit a record. Here\u2019s what moved the market.',
      ),
    ).toBeTruthy();
    expect(first.getByText('Zentavo team')).toBeTruthy();
    expect(first.getByText('Nov 4, 2024')).toBeTruthy();
    expect(first.getByTestId('blog-card-category')).toHaveTextContent('Market analytics');
    expect(first.getByTestId('blog-card-image-loading')).toBeTruthy();

    // A title's entity is decoded; a post without categories has no tag, one without a cover no picture.
    expect(card('Understanding Exchange Fees & Network Costs')).toBeTruthy();
    expect(within(card('Two-Factor Authentication: Why SMS Is Not Enough')).queryByTestId('blog-card-category')).toBeNull();
    // The pattern also matches ids with a suffix, such as the loading one above, so no state of
    // the picture can slip through.
    expect(within(card('Zentavo Partners Programme: Earn up to 0.5% per Exchange')).queryByTestId(/blog-card-image/)).toBeNull();
    expect(['News', 'Guides', 'Coin reviews'].every((name) => chip(name).props.accessibilityState.checked === false)).toBe(true);
  });

  it('loads the next page once the list is scrolled halfway, until the last page', async () => {
    const content = await openBlog();
    await seesCard(FIRST_TITLE);

    // One short of the threshold of 500: only the request for the first page may exist after this.
    scrollList(499);
    await settle();
    expect(listRequests(content.requests)).toHaveLength(1);

    scrollList(500);
    await seesCard(FIRST_OF_PAGE_TWO);
    expect(cardTitles()).toHaveLength(24);
    expect(cardTitles()[0]).toBe(FIRST_TITLE);

    // The third page, at offset 24, brings just 2 posts, so the list ends at 24 + 2 = 26.
    scrollList(2000, 2000);
    await waitFor(() => expect(cardTitles()).toHaveLength(26), { timeout: 5_000 });
    // The site said there is no more: scrolling asks for nothing else.
    scrollList(4000, 4000);
    await settle();
    expect(listRequests(content.requests)).toEqual([
      '/wp-json/api/v1/content/en?offset=0&per_page=12',
      '/wp-json/api/v1/content/en?offset=12&per_page=12',
      '/wp-json/api/v1/content/en?offset=24&per_page=12',
    ]);
  });

  it('asks for one page at a time however often the list scrolls', async () => {
    const content = await openBlog();
    await seesCard(FIRST_TITLE);
    // Holding the reply keeps the list in its loading state, so the three scrolls below all arrive
    // while one page is still pending.
    const held = content.hold(/\/content\//);

    scrollList(600);
    scrollList(700);
    await settle();
    expect(loading()).toBeTruthy();
    scrollList(900);
    held.release();
    await seesCard(FIRST_OF_PAGE_TWO);
    // The first page plus a single request for all three scrolls.
    expect(listRequests(content.requests)).toHaveLength(2);
  });

  it('a chip lists its category from offset 0; tapping it again lists every post', async () => {
    const content = await openBlog();
    await seesCard(FIRST_TITLE);
    // Loading page 2 first moves the offset to 24, so the offset=0 sent after the chip tap shows
    // that paging really started over.
    scrollList(500);
    await seesCard(FIRST_OF_PAGE_TWO);

    fireEvent.press(chip('News'));
    // Checked without waiting: choosing a category empties the list at once, before the new posts
    // arrive.
    expect(cardTitles()).toEqual([]);
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0), { timeout: 5_000 });
    expect(chip('News').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
    expect(screen.getByText('Zentavo Partners Programme: Earn up to 0.5% per Exchange')).toBeTruthy();

    fireEvent.press(chip('News'));
    expect(chip('News').props.accessibilityState.checked).toBe(false);
    await seesCard(FIRST_TITLE);
    expect(listRequests(content.requests)).toEqual([
      '/wp-json/api/v1/content/en?offset=0&per_page=12',
      '/wp-json/api/v1/content/en?offset=12&per_page=12',
      '/wp-json/api/v1/content/en/news?offset=0&per_page=12',
      '/wp-json/api/v1/content/en?offset=0&per_page=12',
    ]);
  });

  it('drops the page of the old selection when a chip is tapped while it loads', async () => {
    const content = await openBlog();
    await seesCard(FIRST_TITLE);
    // The pattern ends at the language, so it holds the unfiltered list but lets the request for
    // /content/en/guides through.
    const held = content.hold(/\/content\/en$/);

    scrollList(500);
    await settle();
    fireEvent.press(chip('Guides'));
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0), { timeout: 5_000 });
    // Taken before the release, so the comparison shows whether the late reply changed anything.
    const guides = cardTitles();
    held.release();
    await settle();

    expect(cardTitles()).toEqual(guides);
    // A post of the old page 2 that is not a guide.
    expect(screen.queryByText('Stablecoins Explained: USDT, USDC and DAI')).toBeNull();
    expect(listRequests(content.requests)).toEqual([
      '/wp-json/api/v1/content/en?offset=0&per_page=12',
      '/wp-json/api/v1/content/en?offset=12&per_page=12',
      '/wp-json/api/v1/content/en/guides?offset=0&per_page=12',
    ]);
  });

  it.each(['status-500', 'not-json', 'wrong-type=posts.date', 'wrong-type=pageInfo', 'missing-field=posts', 'drop'])(
    'keeps the posts when a page fails with %s, and asks for the same page on retry',
    async (fault) => {
      const content = localContent();
      await openBlog(content);
      await seesCard(FIRST_TITLE);
      // Set only after the first page is on screen, because the pattern matches that request as
      // well and would break it instead.
      content.failNext(/\/content\//, fault);

      scrollList(500);
      const error = await screen.findByTestId('blog-list-error', {}, { timeout: 5_000 });
      expect(within(error).getByText('An error occurred. Please check your connection and try again.')).toBeTruthy();
      expect(cardTitles()).toHaveLength(12);
      expect(loading()).toBeNull();
      expect(logs.lines().length).toBeGreaterThan(0);

      fireEvent.press(within(error).getByRole('button', { name: 'Retry' }));
      await seesCard(FIRST_OF_PAGE_TWO);
      expect(screen.queryByTestId('blog-list-error')).toBeNull();
      // A failed page does not advance the offset, so the retry repeats offset=12 rather than
      // skipping to 24.
      expect(listRequests(content.requests).slice(1)).toEqual([
        '/wp-json/api/v1/content/en?offset=12&per_page=12',
        '/wp-json/api/v1/content/en?offset=12&per_page=12',
      ]);
    },
  );

  it.each(['status-503', 'missing-field=posts'])('after a failed first page (%s) offers a retry on the empty list', async (fault) => {
    const content = localContent();
    // The pattern leaves the categories request alone, which is why the chips still appear beside
    // the error.
    content.failNext(/\/content\//, fault);
    await openBlog(content);

    const error = await screen.findByTestId('blog-list-error', {}, { timeout: 5_000 });
    expect(within(error).getByText('An error occurred. Please check your connection and try again.')).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    expect(chip('News')).toBeTruthy();

    fireEvent.press(within(error).getByRole('button', { name: 'Retry' }));
    await seesCard(FIRST_TITLE);
  });

  it('shows no chips when the categories fail, and still lists the posts', async () => {
    const content = localContent();
    content.failNext(/\/categories\//, 'wrong-type');
    await openBlog(content);
    await seesCard(FIRST_TITLE);

    expect(screen.queryAllByRole('togglebutton')).toEqual([]);
    expect(content.requests.filter((request) => request.path.includes('/categories/'))).toHaveLength(1);
  });

  it('stops paging after a reply without its page info', async () => {
    const content = localContent();
    // Without page info withPage takes hasMore as false but still appends the posts. This is not a
    // failure, unlike page info of the wrong type in the cases above.
    content.failNext(/\/content\//, 'missing-field=pageInfo');
    await openBlog(content);
    await waitFor(() => expect(listRequests(content.requests)).toHaveLength(1), { timeout: 5_000 });
    await settle();

    expect(cardTitles()).toHaveLength(12);
    scrollList(900);
    await settle();
    expect(listRequests(content.requests)).toHaveLength(1);
    expect(screen.queryByTestId('blog-list-error')).toBeNull();
    expect(loading()).toBeNull();
  });

  it('asks in the app’s language, keeping "uk" as it is', async () => {
    const content = await openBlog(localContent(), 'uk');
    await seesCard(FIRST_TITLE);
    expect(content.requests.map((request) => request.path)).toEqual([
      '/wp-json/api/v1/categories/uk/tree',
      '/wp-json/api/v1/content/uk',
    ]);
  });

  it('lists the Russian blog with its Cyrillic category slugs', async () => {
    const content = await openBlog(localContent(), 'ru');
    // Waits for the number of cards, since the title constants belong to the English blog.
    await waitFor(() => expect(cardTitles()).toHaveLength(12), { timeout: 5_000 });
    expect(screen.getByText('Блог')).toBeTruthy();

    fireEvent.press(chip('Новости'));
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0), { timeout: 5_000 });
    // The slug is percent-encoded in the path, so the expected value is encoded the same way
    // instead of being written in Cyrillic.
    expect(content.requests.at(-1)?.path).toBe(`/wp-json/api/v1/content/ru/${encodeURIComponent('новости')}`);
  });
});
