import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { SheetFrame } from '@/core/sheets/sheet-frame';
import { useSheet } from '@/core/sheets/sheet-context';
import { useAppTheme } from '@/core/theme';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { isMarkedSelected, type CurrencyChoices } from './currency-choices';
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

  const items = useMemo(() => listItems(choices), [choices]);
  const choose = useCallback((instrument: InstrumentResponse) => sheet.close(instrument), [sheet]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => {
      switch (item.type) {
        case 'title':
          return <Text style={[text.caption, styles.sectionTitle]}>{item.text}</Text>;
        case 'gap':
          return <View style={styles.gap} />;
        case 'empty':
          return <Text style={[text.body1, styles.empty]}>No currencies found</Text>;
        case 'row':
          return (
            <CurrencyChooserRow instrument={item.instrument} marked={isMarkedSelected(item.instrument, args.selected)} onPress={choose} />
          );
      }
    },
    [text, args.selected, choose],
  );
  // Kept while only the search text changes: typing redraws the search field, not the list.
  const list = useMemo(
    () => (
      <FlashList
        data={items}
        keyExtractor={itemKey}
        getItemType={itemType}
        keyboardShouldPersistTaps="handled"
        // A new search shows its list from the top, not scrolled to wherever the last one's first row went.
        maintainVisibleContentPosition={{ disabled: true }}
        // Rows drawn ahead of the window, as far as on a device: the browser's default of twice that
        // has every search redraw half as many rows again.
        drawDistance={250}
        renderItem={renderItem}
      />
    ),
    [items, renderItem],
  );

  // Kept while only the list changes: a new search result redraws the list, not the search field.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.titleRow}>
          <Text style={[text.header3, styles.title]} {...headingProps(2)}>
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
    ),
    [query, changeQuery, sheet, colors, text, input],
  );

  return (
    <SheetFrame
      title={header}
      headerHeight={108}
      headerBackgroundColor={colors.backgroundMuted}
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      bodyScrolls={false}
    >
      {list}
    </SheetFrame>
  );
}

const itemKey = (item: Item) => item.key;
const itemType = (item: Item) => item.type;

/**
 * The list's items: each section's title and rows. A row's key is its section and instrument, so
 * that a row the next search keeps is the same row to the list and need not be drawn again.
 */
function listItems(choices: CurrencyChoices): Item[] {
  const list: Item[] = [];
  const rows = (section: string, instruments: readonly InstrumentResponse[]) => {
    const seen = new Map<string, number>();
    for (const instrument of instruments) {
      const identity = identityOf(instrument);
      const repeat = seen.get(identity) ?? 0;
      seen.set(identity, repeat + 1);
      list.push({ type: 'row', key: `${section}${repeat === 0 ? '' : repeat}:${identity}`, instrument });
    }
  };
  if (choices.popular.length > 0) {
    list.push({ type: 'title', key: 'popular-title', text: 'Popular currencies' });
    rows('p', choices.popular);
    list.push({ type: 'gap', key: 'gap' });
  }
  if (choices.all.length > 0) {
    list.push({ type: 'title', key: 'all-title', text: 'All currencies' });
    rows('a', choices.all);
  }
  if (list.length === 0) list.push({ type: 'empty', key: 'empty' });
  return list;
}

const identities = new WeakMap<InstrumentResponse, string>();

function identityOf(instrument: InstrumentResponse): string {
  let identity = identities.get(instrument);
  if (identity === undefined) {
    identity = `${instrument.currencyTitle ?? ''}:${instrument.networkTitle ?? ''}`;
    identities.set(instrument, identity);
  }
  return identity;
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
