/*
 * Renders a small root under a Jotai container whose dictionary server is faked, and follows what
 * the user reads while languages load. The root shows "starting" until `useEnsureTranslations`
 * turns true, then the text from `useTranslate`. Gates hold the server's replies, so each test
 * decides when a load may finish.
 */
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { recordLogs } from '@/core/logging/recording-sink';

import { AppLocale } from './locale';
import { localeProvider } from './locale-provider';
import { fakeDictionaryServer, gate, texts, translationsContainer, type FakeReply } from './testing/fake-dictionary-server';
import { useEnsureTranslations } from './use-ensure-translations';
import { useTranslate } from './use-translate';

const local = { en: { form_you_send: 'You send' }, ru: { form_you_send: 'Вы отправляете' } };

function Root() {
  const ready = useEnsureTranslations();
  const t = useTranslate();
  return <Text>{ready ? t('form_you_send') : 'starting'}</Text>;
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

it('shows the screens once the first language is in memory, and keeps them while another one loads', async () => {
  const english = gate();
  const russian = gate();
  // Any language but English waits on the Russian gate. The replies carry no texts, so what
  // appears comes from `local`.
  const held = (lang: string): FakeReply => ({
    kind: 'gate',
    until: lang === 'en' ? english.until : russian.until,
    then: texts(lang, {}),
  });
  const container = translationsContainer(fakeDictionaryServer(held), local);
  render(
    <Provider store={container}>
      <Root />
    </Provider>,
  );
  // The local text is not visible yet: the store publishes a language once, after its remote
  // request has settled too.
  expect(screen.getByText('starting')).toBeOnTheScreen();

  await act(async () => english.open());
  expect(await screen.findByText('You send')).toBeOnTheScreen();

  // Russian has no published texts at this point, so the lookup falls back to English while
  // `ready` stays true.
  act(() => container.set(localeProvider, AppLocale.of('ru')));
  expect(screen.getByText('You send')).toBeOnTheScreen();
  await act(async () => russian.open());
  expect(await screen.findByText('Вы отправляете')).toBeOnTheScreen();
});

// A failed load still publishes an empty dictionary and resolves, which is what lets `ready` turn
// true.
it('does not hold the screens back when the language cannot be loaded at all', async () => {
  const container = translationsContainer(fakeDictionaryServer(() => ({ kind: 'network' })), {});
  render(
    <Provider store={container}>
      <Root />
    </Provider>,
  );
  // With neither source the key itself is the text.
  expect(await screen.findByText('form_you_send')).toBeOnTheScreen();
});
