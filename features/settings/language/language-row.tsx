/*
 * Shows the current language and lets the user change it through the language sheet. The row reads
 * the settings notifier for display, and a tap pushes the sheet's route and waits for its result.
 * A chosen language is handed back to the same notifier, which is how the row comes to show it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { analyticsServiceProvider } from '@/core/analytics/providers';
import { ChevronListTile } from '@/core/controls/chevron-list-tile';
import { ChevronRightIcon } from '@/core/controls/icons';
import { englishLanguage, type LanguageModel } from '@/core/l10n/languages';
import { useTranslate } from '@/core/l10n/use-translate';
import { pushNamed } from '@/core/routing/navigation';
import { settingsProvider } from '@/core/settings/settings-notifier';
import { useContainer, useNotifier } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/theme-context';

import { LanguageFlag } from './language-flag';

/** The profile tab's language row: the current language, and a tap that opens the language sheet. */
export function LanguageRow() {
  const t = useTranslate();
  const theme = useAppTheme();
  const container = useContainer();
  const [settings] = useNotifier(settingsProvider);
  // While the settings load (or after they failed) the row shows English, the default.
  const language = settings.status === 'data' ? settings.value.language : englishLanguage;

  // Logging comes before the sheet opens, so a tap counts even when no language is chosen. It is
  // not awaited, so the sheet does not wait for it.
  const onPress = async () => {
    void analyticsServiceProvider.read(container).logLanguageInteraction();
    // Resolves with the language the sheet was closed with. The close button passes none, so the
    // check below then skips the settings; picking the current language still reaches setLanguage.
    const chosen = await pushNamed<LanguageModel>('language_modal');
    if (chosen) await settingsProvider.of(container).setLanguage(chosen);
  };

  return (
    <ChevronListTile
      text={t('Language')}
      accessibilityLabel={`${t('Language')} ${language.name}`}
      minHeight={64}
      margin={{ horizontal: 16, vertical: 4 }}
      onPress={() => void onPress()}
      trailing={
        <View style={styles.trailing}>
          <LanguageFlag icon={language.icon} />
          <Text style={[theme.text.body2, styles.name, { color: theme.colors.contentTextMain }]}>{language.name}</Text>
          <ChevronRightIcon size={32} color={theme.colors.contentIcon} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 4 },
});
