import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { hiddenSvgProps } from '@/core/controls/svg-accessibility';
import { useAppTheme } from '@/core/theme/theme-context';

import { siteName } from './review-sites';

const STAR =
  'M12 2.5 14.94 8.46 21.5 9.41 16.75 14.04 17.87 20.58 12 17.5 6.13 20.58 7.25 14.04 2.5 9.41 9.06 8.46z';

interface LogoProps {
  /** The site's address; the logo names its host. */
  readonly address: string;
}

/** The review site's mark and name, drawn in the main text colour so it follows the theme. */
export function ReviewSiteLogo({ address }: LogoProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.logo}>
      <Svg width={22} height={22} viewBox="0 0 24 24" {...hiddenSvgProps}>
        <Path d={STAR} fill={colors.contentTextMain} />
      </Svg>
      <Text style={[text.bodyBold1, { color: colors.contentTextMain }]}>{siteName(address)}</Text>
    </View>
  );
}

/** The rate monitor's mark and name, in the mark's own colours. */
export function RateMonitorLogo({ address }: LogoProps) {
  const { text } = useAppTheme();
  return (
    <View style={styles.logo}>
      <Svg width={22} height={22} viewBox="0 0 24 24" {...hiddenSvgProps}>
        <Rect x={3} y={12} width={4} height={9} rx={1} fill="#2E7D32" />
        <Rect x={10} y={7} width={4} height={14} rx={1} fill="#43A047" />
        <Rect x={17} y={3} width={4} height={18} rx={1} fill="#66BB6A" />
      </Svg>
      <Text style={[text.bodyBold1, styles.monitorName]}>{siteName(address)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  monitorName: { color: '#2E7D32' },
});
