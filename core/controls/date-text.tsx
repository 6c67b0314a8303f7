import { Text } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { formatIsoDate } from './iso-date';

export interface DateTextProps {
  /** An ISO-8601 date or date-time; any other text is shown as it came. */
  readonly date: string;
  readonly testID?: string;
}

/** A date as "dd.MM.yyyy" in the small muted caption. */
export function DateText({ date, testID }: DateTextProps) {
  const { text, colors } = useAppTheme();
  return (
    <Text style={[text.caption, { color: colors.contentTextMuted }]} testID={testID}>
      {formatIsoDate(date) ?? date}
    </Text>
  );
}
