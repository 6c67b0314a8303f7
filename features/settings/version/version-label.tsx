import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { useAppTheme } from '@/core/theme/theme-context';
import { readAppVersion } from '@/data/device/app-version';

const log = logger.tagged('Version');

export interface VersionLabelProps {
  /** Where the version comes from; the app's package information unless given. */
  readonly readVersion?: () => Promise<string>;
}

/**
 * "Version " and the app's version name, centred. Empty until the version has been read; a
 * version that cannot be read leaves it empty.
 */
export function VersionLabel({ readVersion = readAppVersion }: VersionLabelProps) {
  const { text } = useAppTheme();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    if (version !== null) return;
    let live = true;
    readVersion().then(
      (read) => {
        if (live) setVersion(read);
      },
      (error: unknown) => log.warn('The app version could not be read: ', error),
    );
    return () => {
      live = false;
    };
  }, [readVersion, version]);

  if (version === null) return <View testID="version-label-pending" />;
  return <Text style={[text.body2, styles.centred]}>{`Version ${version}`}</Text>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
