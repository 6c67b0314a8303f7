import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetFrame } from '@/core/sheets/sheet-frame';
import { useSheet } from '@/core/sheets/sheet-context';
import { useAppTheme } from '@/core/theme';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { isMarkedSelected } from './currency-choices';
import { CurrencyChooserRow } from './currency-chooser-row';
import { ClearIcon, SearchIcon } from './picker-icons';
import { useCurrencySearch } from './use-currency-search';

type Item =
  | { readonly type: 'title'; readonly key: string; readonly text: string }
  | { readonly type: 'row'; readonly key: string; readonly instrument: InstrumentResponse }
  | { readonly type: 'gap'; readonly key: string }
  | { readonly type: 'empty'; readonly key: string };

/** The picker of one side's instrument; it closes with the chosen one, or without a result. */
export function CurrencyChooserSheet({ args }: { readonly args: CurrencySelectionArguments }) {
  const { colors, text, input } = useAppTheme();
  const sheet = useSheet();
  const { query, changeQuery, choices } = useCurrencySearch(args);

  const items = useMemo<Item[]>(() => {
    const list: Item[] = [];
    if (choices.popular.length > 0) {
      list.push({ type: 'title', key: 'popular-title', text: 'Popular currencies' });
      choices.popular.forEach((instrument, index) => list.push({ type: 'row', key: `p${index}`, instrument }));
      list.push({ type: 'gap', key: 'gap' });
    }
    if (choices.all.length > 0) {
      list.push({ type: 'title', key: 'all-title', text: 'All currencies' });
      choices.all.forEach((instrument, index) => list.push({ type: 'row', key: `a${index}`, instrument }));
    }
    if (list.length === 0) list.push({ type: 'empty', key: 'empty' });
    return list;
  }, [choices]);

  const header = (
    <View>
      <View style={styles.titleRow}>
        <Text style={[text.header3, styles.title]} accessibilityRole="header">
          Choose currency
        </Text>
        <Pressable onPress={() => sheet.close()} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
          <ClearIcon size={24} color={colors.contentIcon} />
        </Pressable>
      </View>
      <View style={[styles.search, { borderColor: colors.border, backgroundColor: colors.background }]}>
        <SearchIcon size={24} color={colors.contentIcon} />
        <TextInput
          value={query}
          onChangeText={changeQuery}
          placeholder="Search"
          placeholderTextColor={colors.contentTextMuted}
          style={[input.mediumTextStyle, styles.searchInput]}
          accessibilityLabel="Search"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
    </View>
  );

  return (
    <SheetFrame
      title={header}
      headerHeight={108}
      headerBackgroundColor={colors.backgroundMuted}
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      bodyScrolls={false}
    >
      <FlashList
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.type}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          switch (item.type) {
            case 'title':
              return <Text style={[text.caption, styles.sectionTitle]}>{item.text}</Text>;
            case 'gap':
              return <View style={styles.gap} />;
            case 'empty':
              return <Text style={[text.body1, styles.empty]}>No currencies found</Text>;
            case 'row':
              return (
                <CurrencyChooserRow
                  instrument={item.instrument}
                  marked={isMarkedSelected(item.instrument, args.selected)}
                  onPress={(instrument) => sheet.close(instrument)}
                />
              );
          }
        }}
      />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 0 },
  sectionTitle: { paddingLeft: 16, paddingTop: 16, paddingBottom: 4 },
  gap: { height: 16 },
  empty: { padding: 16 },
});
