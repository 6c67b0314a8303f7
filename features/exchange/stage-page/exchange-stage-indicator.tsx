import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckCircleIcon, ChevronRightIcon } from '@/core/controls/icons';
import { pushNamed } from '@/core/routing/navigation';
import { hasRoute } from '@/core/routing/route-table';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { useProgressAnimation } from './use-progress-animation';

/** The first stage's position: only there does the line lead to the how-it-works guide. */
const firstStagePosition = 0.3;
/** The first stage's line leads to the guide, once the guide is in the build. */
const guideRoute = 'how-it-works';

/** The least height the indicator takes under the header's title. */
export const stageIndicatorHeight = 44;

export interface ExchangeStageIndicatorProps {
  /** The stage's share of the whole exchange, 0 to 1. */
  readonly position: number;
  /** The stage's description, translated. */
  readonly description: string;
  /** The last stage: a check mark instead of the chevron. */
  readonly complete: boolean;
}

/** Where the exchange stands: the stage's description over a bar at the stage's share. */
export function ExchangeStageIndicator({ position, description, complete }: ExchangeStageIndicatorProps) {
  const { colors, text } = useAppTheme();
  const progress = useProgressAnimation(position);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  const line = (
    <>
      <Text style={[text.captionBold, styles.description, { color: brandColor }]}>
        {description}
      </Text>
      {complete ? (
        <CheckCircleIcon size={20} color={brandColor} />
      ) : (
        <ChevronRightIcon size={20} color={colors.contentIcon} />
      )}
    </>
  );

  return (
    <View style={styles.indicator}>
      {position === firstStagePosition && hasRoute(guideRoute) ? (
        <Pressable
          onPress={() => void pushNamed(guideRoute)}
          accessibilityRole="link"
          accessibilityLabel={description}
          style={styles.line}
        >
          {line}
        </Pressable>
      ) : (
        <View style={styles.line}>{line}</View>
      )}
      <View
        style={[styles.track, { backgroundColor: colors.divider }]}
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(position * 100) }}
        testID="stage-progress"
      >
        <Animated.View style={[styles.bar, { width, backgroundColor: brandColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least this high; a description too long for one line takes a second.
  indicator: { minHeight: stageIndicatorHeight, justifyContent: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  description: { flex: 1, marginRight: 8 },
  track: { height: 4, overflow: 'hidden' },
  bar: { height: 4 },
});
