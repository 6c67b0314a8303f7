import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import { TriangleMarkerPainter } from '@/core/controls/triangle-marker-painter';
import { useTranslate } from '@/core/l10n/use-translate';
import { brandColor } from '@/core/theme/palettes';
import { useScaledSize } from '@/core/theme/scaled-size';
import { useAppTheme } from '@/core/theme/theme-context';
import { RateMode } from '@/data/models/exchange/rate-mode';

import { LockIcon, LockOpenIcon } from './form-icons';
import { useHintTimer } from './use-hint-timer';

export interface RateModeSelectorProps {
  readonly rateMode: RateMode;
  /** Switches between the floating and the fixed rate. */
  readonly onToggle: () => void;
  /** Whether the pair can be exchanged at a fixed rate; without it the icon only explains. */
  readonly fixedAvailable: boolean;
}

/**
 * The calculator's padlock: closed for a fixed rate, open for a floating one. A tap switches the
 * mode when a fixed rate is offered and always explains the mode in a popup beside the icon.
 */
export function RateModeSelector({ rateMode, onToggle, fixedAvailable }: RateModeSelectorProps) {
  const t = useTranslate();
  const scaled = useScaledSize();
  const { colors } = useAppTheme();
  const hint = useHintTimer();
  const icon = useRef<View>(null);
  const [anchor, setAnchor] = useState<LayoutRectangle | null>(null);

  const locked = rateMode === RateMode.fixed && fixedAvailable;
  const iconColor = locked ? brandColor : fixedAvailable ? colors.contentIcon : colors.contentIconMuted;
  const Icon = locked ? LockIcon : LockOpenIcon;
  const label = t(locked ? 'form_rate_mode_fixed_title' : 'form_rate_mode_floating_title');

  const tap = () => {
    if (fixedAvailable) onToggle();
    hint.show();
    // The popup is placed beside the icon, wherever the icon is on the screen now.
    icon.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const inset = scaled(4);
  return (
    <>
      <Pressable
        ref={icon}
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="rate-mode-selector"
        style={{ paddingTop: inset, paddingBottom: inset, paddingLeft: inset }}
      >
        <Icon size={scaled(20)} color={iconColor} />
      </Pressable>
      <Modal
        visible={hint.shown}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={hint.hide}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={hint.hide} accessible={false} testID="rate-mode-hint-backdrop" />
        {anchor === null ? null : (
          // Taps on the icon still reach it while the popup covers the screen.
          <Pressable
            onPress={tap}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.anchor, { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height }]}
          />
        )}
        <RateModeHint locked={locked} anchor={anchor} onPress={hint.hide} />
      </Modal>
    </>
  );
}

interface RateModeHintProps {
  readonly locked: boolean;
  /** The icon's place in the window; the popup's arrow points at its left centre. */
  readonly anchor: LayoutRectangle | null;
  readonly onPress: () => void;
}

function RateModeHint({ locked, anchor, onPress }: RateModeHintProps) {
  const t = useTranslate();
  const scaled = useScaledSize();
  const { colors, text } = useAppTheme();
  const [height, setHeight] = useState<number | null>(null);
  const cardWidth = scaled(160);
  const arrowWidth = scaled(7);
  const placed = anchor !== null && height !== null;
  const position = placed
    ? { left: anchor.x - cardWidth - arrowWidth, top: anchor.y + anchor.height / 2 - height / 2 }
    : { left: 0, top: 0 };
  const lineHeight = (fontSize: number | undefined) => (fontSize === undefined ? undefined : fontSize * 1.333);

  return (
    <Pressable
      onPress={onPress}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      accessibilityRole="alert"
      testID="rate-mode-hint"
      // Drawn once its place is known, so it never flashes at the corner.
      style={[styles.hint, position, { opacity: placed ? 1 : 0 }]}
    >
      <View
        style={[
          styles.card,
          { width: cardWidth, padding: scaled(8), borderRadius: scaled(4), backgroundColor: colors.backgroundMuted },
        ]}
      >
        <Text style={[text.captionBold, { color: colors.contentTextMain, lineHeight: lineHeight(text.captionBold.fontSize) }]}>
          {t(locked ? 'form_rate_mode_fixed_title' : 'form_rate_mode_floating_title')}
        </Text>
        <Text
          style={[text.caption, styles.hintText, { color: colors.contentTextMain, lineHeight: lineHeight(text.caption.fontSize) }]}
        >
          {t(locked ? 'form_rate_mode_fixed_hint' : 'form_rate_mode_floating_hint')}
        </Text>
      </View>
      <TriangleMarkerPainter color={colors.backgroundMuted} width={arrowWidth} height={scaled(14)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute' },
  hint: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  card: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12), 0px 4px 12px rgba(0, 0, 0, 0.16)' },
  hintText: { marginTop: 4 },
});
