/*
 * Runs the three legal pages against the local service and checks what the user sees, which paths
 * are requested and what the providers hold afterwards. Most cases go through `pageOn`, which
 * prepares the container and recorder and leaves the drawing to the test. The failure case and the
 * reopening case build their own container, because they need a fault or a held reply in place
 * before the page is drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import { recordLogs } from '@/core/logging/recording-sink';
import { whenReady } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';
import { recordRequests } from '@/data/api/testing/request-recorder';
import { localContent } from '@/features/content/testing/local-content';
import { injectFault, localServiceOverrides } from '@/test/local-service';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { AmlPolicyScreen } from './aml-policy-screen';
import { amlPolicyProvider, privacyPolicyProvider } from './legal-providers';
import { PrivacyPolicyScreen } from './privacy-policy-screen';
import { TermsOfUseScreen } from './terms-of-use-screen';

// Has to exceed the 15 second waits inside the tests, or Jest would end a test before its own wait
// gives up.
jest.setTimeout(30_000);

/**
 * A container on the local service, its requests recorded, and `open`, which draws `Screen`. Tests
 * draw the page themselves and look or wait at once, so the page's first states land while they
 * wait, not while this function returns.
 */
async function pageOn(Screen: ComponentType, language = 'en') {
  // The order matters: translations settle first, then the language is switched, and the recorder
  // is attached before `open` can run, so the page's first request is already recorded.
  const { container } = createTestContainer({ overrides: localServiceOverrides() });
  await settleTranslations(container);
  container.set(localeProvider, AppLocale.of(language));
  const facade = await whenReady(container, apiFacadeProvider);
  const recorder = recordRequests(facade);
  const open = () =>
    render(
      <Provider store={container}>
        <Screen />
      </Provider>,
    );
  return { container, facade, recorder, open };
}

/**
 * Keeps the path alone, so expectations do not depend on the host or the query string.
 */
const paths = (recorder: ReturnType<typeof recordRequests>) => recorder.sent.map((request) => new URL(request.uri).pathname);

describe('the legal pages', () => {
  // The last column is a phrase expected in the body; null skips that check.
  it.each([
    ['privacy policy', PrivacyPolicyScreen, 'Privacy Policy', 'privacy-policy', 'What information Zentavo'],
    ['terms of use', TermsOfUseScreen, 'Terms of Use', 'terms-of-use', null],
    ['AML policy', AmlPolicyScreen, 'AML Policy', 'aml-policy', null],
  ] as const)('the %s page loads its document and shows it under the translated title', async (_name, Screen, title, slug, phrase) => {
    const { recorder, open } = await pageOn(Screen);
    open();

    // No waiting here: the title and the spinner must be there on the first draw, before any reply
    // has come.
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId('legal-page-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('legal-page-body')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.queryByTestId('legal-page-loading')).toBeNull();
    // Comparing the whole list also proves that opening the page sends a single request.
    expect(paths(recorder)).toEqual([`/wp-json/api/v1/docs/en/${slug}`]);
    if (phrase !== null) expect(screen.getByText(new RegExp(phrase, 'i'))).toBeTruthy();
  });

  // The language code sent can differ from the app's own: `uk` goes out as `ua`, while `ru` stays
  // `ru`. The Ukrainian page is expected under the English title.
  it.each([
    ['ru', 'ru', 'Политика конфиденциальности'],
    ['uk', 'ua', 'Privacy Policy'],
  ])('in language %s asks the documents site for "%s"', async (language, sent, title) => {
    const { recorder, open } = await pageOn(PrivacyPolicyScreen, language);
    open();

    await waitFor(() => expect(screen.getByTestId('legal-page-body')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(paths(recorder)).toEqual([`/wp-json/api/v1/docs/${sent}/privacy-policy`]);
  });

  it('draws links but does not follow them', async () => {
    // Replaces the real call, so a press that did open a link would be counted here rather than
    // leave the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    (await pageOn(PrivacyPolicyScreen)).open();
    await waitFor(() => expect(screen.getByTestId('legal-page-body')).toBeTruthy(), { timeout: 15_000 });

    const links = screen.getAllByRole('link');
    // Guards the press below: without a link in the document the test would prove nothing.
    expect(links.length).toBeGreaterThan(0);
    fireEvent.press(links[0]);

    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // Each fault breaks the load at a different point, from the connection to the decoding of a
  // field, yet all must end in the same user wording.
  it.each([
    ['a service failure', 'status-503'],
    ['a reply that is not a document', 'not-json'],
    ['a document with a field missing', 'missing-field=content'],
    ['a dropped connection', 'drop'],
  ])('words %s for the user, logs its detail, and Retry loads the document again', async (_case, fault) => {
    const logs = recordLogs();
    const { container } = createTestContainer({ overrides: localServiceOverrides() });
    await settleTranslations(container);
    const facade = await whenReady(container, apiFacadeProvider);
    // Set before the page is drawn, because the load starts on mount. It stays in force until
    // `undo`, so the failure cannot clear up by itself.
    const undo = injectFault(facade, fault);
    render(
      <Provider store={container}>
        <AmlPolicyScreen />
      </Provider>,
    );

    const alert = await screen.findByRole('alert', {}, { timeout: 15_000 });
    // Recording ends before the assertions, so a failing one below does not leave it switched on;
    // the captured lines can still be read.
    logs.restore();
    expect(alert).toHaveTextContent('Error: Something went wrong. Please try again.');
    // Technical names and status codes must not reach the screen; the log line checked below
    // carries the error's name instead.
    expect(screen.queryByText(/AxiosError|TypeError|SyntaxError|status code/)).toBeNull();
    // The outer status stays `data`: the notifier keeps a failed load as the `error` variant of
    // its own state, and the page turns that into an error view.
    expect(container.get(amlPolicyProvider.stateAtom)).toMatchObject({ status: 'data', value: { variant: 'error' } });
    expect(logs.lines()).toContainEqual(expect.stringMatching(/^Legal document failed to load: \w*Error/));

    // The fault must be gone before the press, since Retry sends a new request straight away.
    undo();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('legal-page-body')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps each document in its own holder', async () => {
    const { container, open } = await pageOn(PrivacyPolicyScreen);
    open();
    await waitFor(() => expect(screen.getByTestId('legal-page-body')).toBeTruthy(), { timeout: 15_000 });

    expect(container.get(privacyPolicyProvider.stateAtom)).toMatchObject({ value: { variant: 'data', title: 'Privacy Policy' } });
    // Opening the privacy page has not moved the AML state, which is still loading. Once its
    // future completes it rests at `initial`, because nothing has called `loadDocument` on it.
    expect(amlPolicyProvider.of(container).state).toMatchObject({ status: 'loading' });
    await act(() => amlPolicyProvider.of(container).future());
    expect(container.get(amlPolicyProvider.stateAtom)).toMatchObject({ status: 'data', value: { variant: 'initial' } });
  });

  it('shows the document when the page is left while it loads and opened again', async () => {
    const content = localContent();
    const { container } = createTestContainer({ overrides: content.overrides });
    await settleTranslations(container);
    // Replies for document paths wait until `release`, which makes it certain that the page is
    // left in the middle of a load.
    const held = content.hold(/\/docs\//);
    const page = () => (
      <Provider store={container}>
        <PrivacyPolicyScreen />
      </Provider>
    );
    const first = render(page());
    // Unmounting before the request has gone out would test a page that never began loading.
    await waitFor(() => expect(content.requests).toHaveLength(1), { timeout: 15_000 });
    first.unmount();

    // The second page mounts while the first reply is still held, so its own load overlaps the
    // earlier one. Whichever finishes last, the page must end on the body and not on a spinner.
    render(page());
    held.release();

    await waitFor(() => expect(screen.getByTestId('legal-page-body')).toBeTruthy(), { timeout: 15_000 });
    expect(screen.queryByTestId('legal-page-loading')).toBeNull();
  });
});
