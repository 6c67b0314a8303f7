/*
 * Draws a column of buttons from the links that `explorerLinksFor` builds for a network and a
 * transaction id. A press hands the link's URL to `openExplorerLink`, which checks the host once
 * more before opening it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlinedBlockButton } from '@/core/controls/outlined-block-button';
import { useAppTheme } from '@/core/theme/theme-context';

import { explorerLinksFor } from './explorer-links';
import { openExplorerLink } from './open-explorer-link';

export interface ExplorerLinksListProps {
  /** The transaction's network title, as the service names it. */
  readonly network: string | null | undefined;
  /**
   * Null, empty and blank ids all give an empty list of links, and so no buttons.
   */
  readonly txId: string | null | undefined;
}

/** One button per explorer of the transaction; nothing without a transaction id. */
export function ExplorerLinksList({ network, txId }: ExplorerLinksListProps) {
  const { buttons } = useAppTheme();
  // Building links for an unlisted network writes a log line, so the memo also keeps re-renders
  // with the same props from repeating it.
  const links = useMemo(() => explorerLinksFor(network, txId), [network, txId]);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (links.length === 0) return <View />;
  const { textStyle, textColor } = buttons.secondaryButtonTheme;
  return (
    <View style={styles.column}>
      {links.map((link, index) => (
        <OutlinedBlockButton
          key={`${index}:${link.label}`}
          accessibilityLabel={link.label}
          margin={{ bottom: 12 }}
          onPress={() => void openExplorerLink(link.url)}
        >
          <Text style={[textStyle, { color: textColor }]} numberOfLines={1}>
            {link.label}
          </Text>
        </OutlinedBlockButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
