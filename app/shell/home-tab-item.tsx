import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { a11yState } from '@/core/controls/accessibility';
import type { IconProps } from '@/core/controls/icons/svg-icon';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor, useAppTheme, useScaledSize } from '@/core/theme';


export interface HomeTabItemProps {
  readonly labelKey: string;
  readonly Icon: ComponentType<IconProps>;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One tab of the bottom bar: an icon over its label, in the brand colour when selected. */
export function HomeTabItem({ labelKey, Icon, selected, onPress }: HomeTabItemProps) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  const translate = useTranslate();
  const label = translate(labelKey);
  return (
    <Pressable
      onPress={onPress}
      style={styles.item}
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...a11yState({ selected })}
    >
      <Icon size={scaled(24)} color={selected ? brandColor : colors.contentIconMuted} />
      <Text
        style={[text.caption, { marginTop: scaled(4), color: selected ? brandColor : colors.contentTextSecondary }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A long label gives way (down to an ellipsis) rather than push the row past the screen.
  item: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
});
