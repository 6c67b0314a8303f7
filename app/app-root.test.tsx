/*
 * Renders AppRoot against a fake dictionary server, with the router's stack replaced by one line
 * of text, so that line showing means the root view let its children through. One test holds the
 * first language back and sees nothing until it arrives; the other takes the service address away
 * and expects the error to reach the boundary around the root.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { dictionaryClientProvider, createDictionaryClient } from '@/core/l10n/dictionary-client';
import { fakeDictionaryServer, gate, texts } from '@/core/l10n/testing/fake-dictionary-server';
import { recordLogs } from '@/core/logging/recording-sink';
import { createTestContainer } from '@/test/test-container';

import { AppRoot } from './app-root';

// The screens themselves are the router's: here a line of text stands in for them.
jest.mock('./root-stack', () => {
  const { Text: ScreenText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootStack: () => <ScreenText>The screens</ScreenText> };
});

// The build's configuration, which one test empties.
const config = { apiBaseUrl: 'http://service.test/api/v1' };
// The other exports of the module stay real. The getter looks config up when the configuration is
// read, so a change made inside a test is seen.
jest.mock('@/core/config/environment', () => ({
  ...jest.requireActual<object>('@/core/config/environment'),
  get environmentConfig() {
    return config;
  },
}));

/**
 * An error boundary has to be a class. It turns an error thrown while rendering into text a test
 * can find.
 */
class StartFailure extends Component<{ readonly children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>Failed: {this.state.error.message}</Text> : this.props.children;
  }
}

function start(server: ReturnType<typeof fakeDictionaryServer>) {
  const { container } = createTestContainer({
    overrides: [dictionaryClientProvider.override(createDictionaryClient({ adapter: server.adapter }))],
  });
  render(
    <Provider store={container}>
      <StartFailure>
        <AppRoot />
      </StartFailure>
    </Provider>,
  );
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
  config.apiBaseUrl = 'http://service.test/api/v1';
});
afterEach(() => logs.restore());

describe('the root view', () => {
  it('shows nothing until the first language is in, then the screens', async () => {
    const english = gate();
    // The server's answer waits on the gate, which lets the test look at the view while the
    // language is still loading.
    start(fakeDictionaryServer((lang) => ({ kind: 'gate', until: english.until, then: texts(lang, {}) })));
    // Lets the promises already pending run, so the check below does not merely see the very first
    // render.
    await act(async () => undefined);
    expect(screen.queryByText('The screens')).toBeNull();

    await act(async () => english.open());
    expect(await screen.findByText('The screens')).toBeOnTheScreen();
  });

  it('fails on a build without a service address instead of showing the screens', async () => {
    config.apiBaseUrl = '';
    // React reports an error caught by a boundary through console.error; this keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    start(fakeDictionaryServer((lang) => texts(lang, {})));
    expect(await screen.findByText('Failed: The environment configuration has no service URL')).toBeOnTheScreen();
    expect(screen.queryByText('The screens')).toBeNull();
  });
});
