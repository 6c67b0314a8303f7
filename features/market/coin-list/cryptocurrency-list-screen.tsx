import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AsyncValueView, FailurePlaceholder } from '@/core/controls/async-value-view';
import { headingProps } from '@/core/controls/role-props';
import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { useTranslate } from '@/core/l10n/use-translate';
import { AsyncValue } from '@/core/state/async-value';
import { brandColor, useAppTheme, useScaledSize } from '@/core/theme';
import { failureText } from '@/data/api/failure-text';
import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';
import { openCoinDetails } from '@/features/market/coin-details/open-coin-details';

import { CryptocurrencyListTile } from './cryptocurrency-list-tile';
import { nearListEnd, useCoinList, type CoinListState } from './use-coin-list';

/** The title is the same in every language. */
const TITLE = 'Cryptocurrency prices';

const LIST_WINDOW_SCREENS = 5;

/** Where the pull indicator settles below the top of the list, in logical pixels. */
const REFRESH_INDICATOR_OFFSET = 40;

const renderCoin = ({ item }: { readonly item: CryptocurrencyItem }) => (
  <CryptocurrencyListTile coin={item} onPress={openCoinDetails} />
);

const coinKey = (coin: CryptocurrencyItem, index: number) => `${coin.id}:${index}`;

/** The space between two rows; one component for the list's life, so rows keep their separators. */
function RowGap() {
  const scaled = useScaledSize();
  return <View style={{ height: scaled(12) }} />;
}

/**
 * The first screen of the app: coin prices, loaded page by page as the list scrolls. React Native's
 * own list: a few pages of 50 rows need no recycling list, and the start page loads without one.
 */
export function CryptocurrencyListScreen() {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const { state, loadMore, refresh, retry } = useCoinList();
  const [refreshing, setRefreshing] = useState(false);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearListEnd(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height)) {
      loadMore();
    }
  };

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);

  const spinner = (size: number) => <LoadingIndicator size={size} color={brandColor} />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.topBar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
        <Text
          {...headingProps(1)}
          style={[text.header3, styles.title, { color: colors.contentTextMain, fontSize: scaled(20), lineHeight: scaled(24) }]}
          numberOfLines={1}
        >
          {TITLE}
        </Text>
      </View>
      {state.coins.length === 0 ? (
        <CoinListPlaceholder state={state} onRetry={retry} />
      ) : (
        <FlatList
          data={state.coins}
          keyExtractor={coinKey}
          renderItem={renderCoin}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={
            state.failure !== null ? (
              // A later page failed: the browser has no pull, so the list itself offers the retry.
              <FailurePlaceholder
                inline
                text={failureText(state.failure, t('error_notify_title'), t)}
                onRetry={retry}
                testID="coin-list-retry"
              />
            ) : state.hasMore ? (
              <View style={[styles.footer, { paddingVertical: scaled(16) }]} testID="coin-list-footer">
                {spinner(scaled(28))}
              </View>
            ) : null
          }
          contentContainerStyle={{ paddingHorizontal: scaled(16), paddingVertical: scaled(12) }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // Two screens' worth of rows above and below the window rather than ten: a few pages of coins
          // stay cheap to draw and to keep.
          windowSize={LIST_WINDOW_SCREENS}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[brandColor]}
              tintColor={brandColor}
              progressViewOffset={REFRESH_INDICATOR_OFFSET}
            />
          }
          testID="coin-list"
        />
      )}
    </View>
  );
}

/**
 * What shows while the list has no coins: a spinner until the first page has come (or before it
 * is asked for), its failure with Retry, or the empty text when the service has none.
 */
function CoinListPlaceholder({ state, onRetry }: { readonly state: CoinListState; readonly onRetry: () => void }) {
  const t = useTranslate();
  const scaled = useScaledSize();
  let value: AsyncValue<null> = AsyncValue.data(null);
  if (state.failure !== null && !state.loading) value = AsyncValue.error(state.failure);
  else if (state.loading || state.hasMore) value = AsyncValue.loading();
  return (
    <AsyncValueView
      value={value}
      errorText={(error) => failureText(error, t('error_notify_title'), t)}
      onRetry={onRetry}
      isEmpty={() => true}
      loadingSize={scaled(36)}
      loadingColor={brandColor}
    >
      {() => null}
    </AsyncValueView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  title: { fontWeight: '700', textAlign: 'center', paddingVertical: 16 },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
