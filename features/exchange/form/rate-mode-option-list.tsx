/*
 * Shows the two rate modes as radio chips and reports a tap through `onSelect`. It keeps no
 * selection itself: the highlighted chip follows `rateMode` and `fixedAvailable` from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { TagChip, type TagChipColors } from '@/core/controls/tag-chip';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';
import { RateMode } from '@/data/models/exchange/rate-mode';

import { LockIcon, LockOpenIcon } from './form-icons';

export interface RateModeOptionListProps {
  readonly rateMode: RateMode;
  readonly onSelect: (mode: RateMode) => void;
  /** Whether the pair can be exchanged at a fixed rate. */
  readonly fixedAvailable: boolean;
}

/** The choice between the floating and the fixed rate, as two chips. */
export function RateModeOptionList({ rateMode, onSelect, fixedAvailable }: RateModeOptionListProps) {
  const t = useTranslate();
  const { colors } = useAppTheme();
  // The chosen chip is marked by the brand colour on its border and label, and its padlock takes
  // the same colour below.
  const chosenColors: TagChipColors = {
    border: brandColor,
    fill: colors.backgroundMainColor,
    label: brandColor,
    value: colors.contentTextMain,
  };
  const plainColors: TagChipColors = {
    border: colors.background,
    fill: colors.background,
    label: colors.contentTextMain,
    value: colors.contentTextSecondary,
  };
  const floatingChosen = rateMode === RateMode.floating;
  // A fixed mode counts as chosen only while the pair offers it. With `rateMode` fixed and
  // `fixedAvailable` false, both flags are false and neither chip is highlighted, rather than
  // floating appearing as the user's choice. The fixed chip then also loses its `onPress`, so
  // `onSelect` can't report a mode the pair lacks.
  const fixedChosen = rateMode === RateMode.fixed && fixedAvailable;

  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      <TagChip
        colors={floatingChosen ? chosenColors : plainColors}
        label={t('form_exchange_floating')}
        value={t('info_rate_floating_list_title')}
        trailingIcon={<LockOpenIcon size={24} color={floatingChosen ? brandColor : colors.contentIcon} />}
        onPress={() => onSelect(RateMode.floating)}
        selected={floatingChosen}
        accessibilityRole="radio"
      />
      <View style={[styles.gap, !fixedAvailable && styles.faded]}>
        <TagChip
          colors={fixedChosen ? chosenColors : plainColors}
          label={t('form_exchange_fixed')}
          value={t('info_rate_fixed_list_title')}
          trailingIcon={<LockIcon size={24} color={fixedChosen ? brandColor : colors.contentIcon} />}
          onPress={fixedAvailable ? () => onSelect(RateMode.fixed) : undefined}
          selected={fixedChosen}
          accessibilityRole="radio"
        />
      </View>
    </View>
  );
}

/**
 * `faded` sits on the wrapper around the fixed chip, so it dims border, texts and padlock
 * together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  gap: { marginTop: 8 },
  faded: { opacity: 0.4 },
});
