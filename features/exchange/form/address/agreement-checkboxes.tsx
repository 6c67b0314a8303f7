/*
 * Builds the consent row from translated pieces and hands it to CheckboxRow, which gets the tick,
 * its callback and the error straight from the parent; no tick state is kept here. The same pieces
 * make up both the visible label and the spoken one, so a change to one has to be made in the
 * other. Each document name decides for itself, by its route, whether it can be pressed.
 */
import { StyleSheet, Text } from 'react-native';

import { CheckboxRow } from '@/core/controls/checkbox-row';
import { useTranslate } from '@/core/l10n/use-translate';
import { pushNamed } from '@/core/routing/navigation';
import { hasRoute } from '@/core/routing/route-table';
import { linkColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

export interface AgreementCheckboxesProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly errorText?: string | null;
}

/** A document's name, a link to its page where the page is in this build. */
function LegalLink({ label, route }: { readonly label: string; readonly route: string }) {
  if (!hasRoute(route)) return <Text>{label}</Text>;
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => void pushNamed(route)} suppressHighlighting>
      {label}
    </Text>
  );
}

/** The consent box of an order, its label naming the legal documents, each a link to its page. */
export function AgreementCheckboxes({ value, onChange, errorText }: AgreementCheckboxesProps) {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  const terms = t('form_i_agree_label2');
  const aml = t('form_i_agree_label3');
  const privacy = t('form_i_agree_label5');
  // No blank is added between this text and the first document's name in either label, so a
  // translation that needs one has to end with it.
  const accept = t('form_resident_accept');
  const and = t('form_i_agree_label4');
  return (
    <CheckboxRow
      value={value}
      onChange={onChange}
      errorText={errorText}
      accessibilityLabel={`${accept}${terms}, ${aml} ${and} ${privacy}`}
      label={
        <Text style={[text.body2, { color: colors.contentTextMain }]}>
          {accept}
          <LegalLink label={terms} route="terms-of-use" />
          {', '}
          <LegalLink label={aml} route="aml-policy" />
          {` ${and} `}
          <LegalLink label={privacy} route="privacy-policy" />
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { color: linkColor, textDecorationLine: 'underline' },
});
