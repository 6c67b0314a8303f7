import { Provider } from 'jotai';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { RootStack } from '@/app/root-stack';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { CurrencyChooserRoute } from '@/features/exchange/currency-picker/currency-chooser-route';
import { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';
import { createTestContainer, settleTranslations } from '@/test/test-container';

import { pushNamed } from './navigation';
import { openRequestCount } from './pending-routes';

// Every route info the router works out, by its text: the router keeps one entry per distinct one
// for the life of the app.
const mockRouteInfos = new Set<string>();
jest.mock('expo-router/build/global-state/routeInfoCache', () => {
  const actual = jest.requireActual<typeof import('expo-router/build/global-state/routeInfoCache')>(
    'expo-router/build/global-state/routeInfoCache',
  );
  return {
    ...actual,
    getCachedRouteInfo: (state: Parameters<typeof actual.getCachedRouteInfo>[0]) => {
      const info = actual.getCachedRouteInfo(state);
      mockRouteInfos.add(JSON.stringify(info));
      return info;
    },
    setCachedRouteInfo: (...args: Parameters<typeof actual.setCachedRouteInfo>) => {
      mockRouteInfos.add(JSON.stringify(args[1]));
      actual.setCachedRouteInfo(...args);
    },
  };
});

const btc = new InstrumentResponse({ currencyTitle: 'BTC', networkTitle: 'Bitcoin', currencyFriendlyTitle: 'Bitcoin' });
const eth = new InstrumentResponse({ currencyTitle: 'ETH', networkTitle: 'Ethereum', currencyFriendlyTitle: 'Ether' });

function ExchangePage() {
  const [chosen, setChosen] = useState('nothing yet');
  const choose = async () => {
    const args = new CurrencySelectionArguments({ currencies: [btc, eth], popularCurrencies: [] });
    const result = await pushNamed<InstrumentResponse>('currency_modal', { extra: args });
    setChosen(result ? `chose ${result.currencyTitle}` : 'chose nothing');
  };
  return (
    <View>
      <Text>{chosen}</Text>
      <Pressable accessibilityRole="button" onPress={() => void choose()}>
        <Text>Pick</Text>
      </Pressable>
    </View>
  );
}

async function openApp(initialUrl: string) {
  const { container } = createTestContainer();
  await settleTranslations(container);
  return renderRouter(
    {
      _layout: function Root() {
        return (
          <Provider store={container}>
            <RootStack />
          </Provider>
        );
      },
      index: ExchangePage,
      currencyModal: function Sheet() {
        return <CurrencyChooserRoute name="currency_modal" />;
      },
    },
    { initialUrl },
  );
}

describe('sheet routes', () => {
  it('hand the pusher the value the sheet pops with', async () => {
    const app = await openApp('/');
    fireEvent.press(screen.getByText('Pick'));
    expect(await screen.findByText('Choose currency')).toBeTruthy();
    expect(app.getPathname()).toBe('/currencyModal');

    fireEvent.press(screen.getAllByLabelText('Ether Ethereum')[0]);
    expect(await screen.findByText('chose ETH')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('give the pusher nothing when the sheet is closed', async () => {
    await openApp('/');
    fireEvent.press(screen.getByText('Pick'));
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText('chose nothing')).toBeTruthy();
  });

  it('leave the router with a bounded set of locations however often a sheet is opened', async () => {
    await openApp('/');
    const pick = async (index: number) => {
      fireEvent.press(screen.getByText('Pick'));
      await screen.findByText('Choose currency');
      if (index % 2 === 0) fireEvent.press(screen.getAllByLabelText('Ether Ethereum')[0]);
      else fireEvent.press(await screen.findByLabelText('Close'));
      expect(await screen.findByText(index % 2 === 0 ? 'chose ETH' : 'chose nothing')).toBeTruthy();
    };
    await pick(0);
    const afterOne = mockRouteInfos.size;
    for (let index = 1; index < 30; index += 1) await pick(index);
    expect(mockRouteInfos.size).toBe(afterOne);
    expect(openRequestCount()).toBe(0);
  });

  it('close at once when reached without their extra, as from a typed address', async () => {
    const app = await openApp('/currencyModal');
    await act(async () => undefined);
    expect(screen.queryByText('Choose currency')).toBeNull();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('nothing yet')).toBeTruthy();
  });
});
