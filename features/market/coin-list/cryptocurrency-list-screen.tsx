import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { brandColor, useAppTheme, useScaledSize } from '@/core/theme';
import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';
import { openCoinDetails } from '@/features/market/coin-details/open-coin-details';

import { CryptocurrencyListTile } from './cryptocurrency-list-tile';
import { nearListEnd, useCoinList } from './use-coin-list';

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
  const { state, loadMore, refresh } = useCoinList();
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
          accessibilityRole="header"
          style={[text.header3, styles.title, { color: colors.contentTextMain, fontSize: scaled(20), lineHeight: scaled(24) }]}
          numberOfLines={1}
        >
          {TITLE}
        </Text>
      </View>
      {state.coins.length === 0 && state.loading ? (
        <View style={styles.centre}>{spinner(scaled(36))}</View>
      ) : (
        <FlatList
          data={state.coins}
          keyExtractor={coinKey}
          renderItem={renderCoin}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={
            state.hasMore ? (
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  title: { fontWeight: '700', textAlign: 'center', paddingVertical: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', justifyContent: 'center' },
});
