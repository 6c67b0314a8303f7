/*
 * Draws the registration's consent row: a checkbox whose label is one sentence built from
 * translated pieces, with three document names in it. The value and the error come from the form,
 * and nothing is stored here. Each name asks the route table whether its page exists and becomes
 * either plain text or a link.
 */
import { StyleSheet, Text } from 'react-native';

import { CheckboxRow } from '@/core/controls/checkbox-row';
import { useTranslate } from '@/core/l10n/use-translate';
import { pushNamed } from '@/core/routing/navigation';
import { hasRoute } from '@/core/routing/route-table';
import { useSheet } from '@/core/sheets/sheet-context';
import { linkColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

export interface ConsentCheckboxProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly errorText: string | null;
}

/** A legal document's name; where its page is in this build, a link that leaves the sheet for it. */
function DocumentLink({ label, route }: { readonly label: string; readonly route: string }) {
  // Called before the early return, since React needs the same hooks on every render.
  const sheet = useSheet();
  if (!hasRoute(route)) return <Text>{label}</Text>;
  const open = () => {
    // The sheet is closed before the push, so that the document page does not open with the sheet
    // still up.
    sheet.close();
    void pushNamed(route);
  };
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={open} suppressHighlighting>
      {label}
    </Text>
  );
}

/** The registration's consent to the terms of use, the AML policy and the privacy policy. */
export function ConsentCheckbox({ value, onChange, errorText }: ConsentCheckboxProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  // The second, third and fifth pieces are the document names. Their order and punctuation are
  // written twice below, in the spoken label and in the visible one, so a change to one needs the
  // same change in the other.
  const intro = t('form_i_agree_label1');
  const terms = t('form_i_agree_label2');
  const aml = t('form_i_agree_label3');
  const and = t('form_i_agree_label4');
  const privacy = t('form_i_agree_label5');
  return (
    <CheckboxRow
      value={value}
      onChange={onChange}
      errorText={errorText}
      accessibilityLabel={`${intro} ${terms}, ${aml} ${and} ${privacy}`}
      label={
        <Text style={[text.body2, { color: colors.contentTextMain }]}>
          {`${intro} `}
          <DocumentLink label={terms} route="terms-of-use" />
          {', '}
          <DocumentLink label={aml} route="aml-policy" />
          {` ${and} `}
          <DocumentLink label={privacy} route="privacy-policy" />
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { color: linkColor, cursor: 'pointer' },
});
