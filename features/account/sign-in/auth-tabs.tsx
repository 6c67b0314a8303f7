/*
 * Draws the tab row and reports presses, while the sheet that renders it keeps the chosen form and
 * passes it back in. The height is shared with the sheet's frame, so header and row change
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { SelectableButton } from '@/core/controls/selectable-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme/theme-context';

import { AuthType } from './auth-type';

/** The height of the tab row in the sheet's header. */
export const AUTH_TABS_HEIGHT = 44;

export interface AuthTabsProps {
  readonly shown: AuthType;
  /**
   * Also called for the tab already shown; setting the same form again rebuilds nothing.
   */
  readonly onChoose: (form: AuthType) => void;
}

/** The sheet's two tabs, registration and log-in, side by side. */
export function AuthTabs({ shown, onChoose }: AuthTabsProps) {
  const t = useTranslate();
  const { colors } = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.row, { backgroundColor: colors.surfMuted }]}>
      <SelectableButton
        label={t('register')}
        selected={shown === AuthType.register}
        onPress={() => onChoose(AuthType.register)}
        style={styles.tab}
      />
      <SelectableButton
        label={t('login_btn')}
        selected={shown === AuthType.login}
        onPress={() => onChoose(AuthType.login)}
        style={styles.tab}
      />
    </View>
  );
}

/**
 * With 2 of padding above and below, the 44 high row leaves 40 for the buttons, which share the
 * width equally.
 */
const styles = StyleSheet.create({
  row: { height: AUTH_TABS_HEIGHT, flexDirection: 'row', gap: 8, padding: 2, borderRadius: 8 },
  tab: { flex: 1 },
});
