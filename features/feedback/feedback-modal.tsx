import { StyleSheet, Text, View } from 'react-native';

import { OutlinedBlockButton } from '@/core/controls/outlined-block-button';
import { useTranslate } from '@/core/l10n/use-translate';
import { logger } from '@/core/logging/logger';
import { useAppTheme } from '@/core/theme/theme-context';

import { launchExternalUrl } from './launch-external-url';
import { RateMonitorLogo, ReviewSiteLogo } from './review-site-logos';
import { reviewSites, siteName, type ReviewSites } from './review-sites';

const log = logger.tagged('Feedback');

export interface FeedbackModalProps {
  /** The review pages; the build's own unless given. */
  readonly sites?: ReviewSites;
}

/** The thank-you panel of a completed exchange, with buttons to the service's review pages. */
export function FeedbackModal({ sites = reviewSites }: FeedbackModalProps) {
  const t = useTranslate();
  const { text, colors } = useAppTheme();
  // A page no app can open goes to the error log only; the user stays on the order.
  const open = (address: string) => {
    launchExternalUrl(address).catch((error: unknown) => log.error('Unhandled error: ', error));
  };
  const centred = [text.body2, styles.centred, { color: colors.contentTextMain }];
  return (
    <View testID="feedback-modal">
      <Text style={centred}>{t('feedback_modal_title')}</Text>
      <OutlinedBlockButton
        margin={{ top: 16 }}
        accessibilityLabel={siteName(sites.reviewSiteUrl)}
        onPress={() => open(sites.reviewSiteUrl)}
      >
        <ReviewSiteLogo address={sites.reviewSiteUrl} />
      </OutlinedBlockButton>
      <OutlinedBlockButton
        margin={{ top: 16 }}
        accessibilityLabel={siteName(sites.rateMonitorUrl)}
        onPress={() => open(sites.rateMonitorUrl)}
      >
        <RateMonitorLogo address={sites.rateMonitorUrl} />
      </OutlinedBlockButton>
      <Text style={[...centred, styles.message]}>{t('order_exchange_completed_message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  message: { marginTop: 16 },
});
