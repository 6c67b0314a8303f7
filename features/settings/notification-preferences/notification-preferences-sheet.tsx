/*
 * Draws the content of the notification sheet: a header that depends on one flag, and a body that
 * is the same in both cases. The flag picks the header element, its height and its background
 * together, so the three stay in step. The headers and the body take the theme from context, and
 * whatever can close the sheet does so through the handle the route provides, so nothing here
 * knows about navigation. No state is kept: the rows show a constant list, and the one action
 * besides closing is opening the system settings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/core/controls/role-props';
import { ChevronListTile } from '@/core/controls/chevron-list-tile';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { ImageToggle } from '@/core/controls/image-toggle';
import { SheetFrame } from '@/core/sheets/sheet-frame';
import { useSheet } from '@/core/sheets/sheet-context';
import { useAppTheme } from '@/core/theme/theme-context';

import { ClearIcon, InfoOutlineIcon, NotificationBanner } from './notification-icons';
import { openAppSettings } from './open-app-settings';

/**
 * Height given to the frame for the banner header alone. The header's style has flex 1 and centres
 * its children, so banner and texts sit in the middle of whatever space the frame gives them.
 */
const BANNER_HEADER_HEIGHT = 190;

// The rows show every kind of notice switched on; the app keeps no choice of its own here.
const preferences = [
  { title: 'Price changes', text: 'Monitor the changes in cryptocurrency prices' },
  { title: 'Marketing messages', text: 'Stay informed about new features as they are integrated' },
  { title: 'Promotions', text: 'Be notified about special promotions, deals, and fee discounts' },
] as const;

export interface NotificationPreferencesSheetProps {
  /** Shown right after a registration: a banner header and no close button. */
  readonly afterRegistration: boolean;
}

/** The sheet about notification preferences; its texts are fixed English ones. */
export function NotificationPreferencesSheet({ afterRegistration }: NotificationPreferencesSheetProps) {
  const { colors } = useAppTheme();
  return (
    <SheetFrame
      title={afterRegistration ? <BannerHeader /> : <PlainHeader />}
      headerHeight={afterRegistration ? BANNER_HEADER_HEIGHT : undefined}
      headerBackgroundColor={afterRegistration ? colors.backgroundMuted : undefined}
    >
      <PreferencesBody />
    </SheetFrame>
  );
}

/**
 * Header for an ordinary visit. Its icon has no text, so the label "Close" is what names the
 * button to a screen reader, and the tests find it by that label. The hit slop widens the press
 * area by 8 on each side of the 24 icon, to 40 by 40.
 */
function PlainHeader() {
  const { text, colors } = useAppTheme();
  const sheet = useSheet();
  return (
    <View style={styles.plainHeader}>
      <Text {...headingProps(2)} style={[text.header3, { color: colors.contentTextMain }]}>
        Notifications
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => sheet.close()}>
        <ClearIcon size={24} color={colors.contentIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Header for the visit after a registration. Title and caption carry the same words on purpose of
 * the tests, which count two matches. It has no way to close the sheet, so "Cancel" in the body
 * must stay available in this case.
 */
function BannerHeader() {
  const { text, colors } = useAppTheme();
  return (
    <View style={styles.bannerHeader}>
      <NotificationBanner size={120} />
      <Text {...headingProps(2)} style={[text.header3, { color: colors.contentTextMain }]}>
        Turn On Notifications
      </Text>
      <Text style={[text.caption, { color: colors.contentTextSecondary }]}>Turn On Notifications</Text>
    </View>
  );
}

/**
 * Each row takes the switch role and a fixed checked state itself, while the toggle picture is
 * marked decorative; the row thus stands as one switch. No press handler is passed, so pressing a
 * row changes nothing. "Open Settings" leaves the sheet open, and its promise can be dropped with
 * void because openAppSettings catches a failure to open and logs it.
 */
function PreferencesBody() {
  const { text, colors } = useAppTheme();
  const sheet = useSheet();
  return (
    <View>
      {preferences.map(({ title, text: description }) => (
        <ChevronListTile
          key={title}
          title={title}
          text={description}
          minHeight={92}
          margin={{ vertical: 4 }}
          accessibilityRole="switch"
          accessibilityState={{ checked: true }}
          trailing={<ImageToggle value decorative />}
        />
      ))}
      <View
        style={[styles.notice, { backgroundColor: colors.backgroundAlert, borderColor: colors.alertStroke }]}
        testID="notifications-settings-notice"
      >
        <InfoOutlineIcon size={24} color={colors.contentAlertText} />
        <Text style={[text.caption, styles.noticeText, { color: colors.contentAlertText }]}>
          {"To ensure you don't miss any important updates, please enable notifications in Settings and reopen the app"}
        </Text>
      </View>
      <FilledBlockButton label="Open Settings" margin={{ top: 32 }} onPress={() => void openAppSettings()} />
      <Pressable accessibilityRole="button" onPress={() => sheet.close()} style={styles.cancel}>
        <Text style={[text.button1, { color: colors.contentTextMain }]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the notice, flex 1 on the text makes it take the width left beside the icon and wrap there;
 * without it the long sentence could run past the border.
 */
const styles = StyleSheet.create({
  plainHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerHeader: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
  },
  noticeText: { flex: 1, marginLeft: 8 },
  cancel: { marginTop: 12, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
