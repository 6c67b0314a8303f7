import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import { useFailureTexts } from '@/core/controls/failure-texts';
import { logger } from '@/core/logging/logger';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { linksNotFollowed, type HtmlContentProps } from './html-content-props';
import { loadHtmlRenderer } from './load-html-renderer';

const log = logger.tagged('HtmlContent');

const loadRenderer = () => lazy(loadHtmlRenderer);

// lazy() keeps a failed load for good, so trying again takes a new one (the bundle loader forgets a
// failed fetch). Views opened later take the latest.
let renderer = loadRenderer();

/**
 * Rendered HTML (react-native-render-html), drawn once the renderer is loaded. A renderer that
 * cannot be loaded (a dropped connection, a new deployment) leaves a note with Retry in its place.
 */
export function HtmlContent(props: HtmlContentProps) {
  const [attempt, setAttempt] = useState(() => ({ Renderer: renderer, count: 0 }));
  const retry = () => {
    if (attempt.Renderer === renderer) renderer = loadRenderer();
    setAttempt({ Renderer: renderer, count: attempt.count + 1 });
  };
  const { Renderer } = attempt;
  return (
    <FailureBoundary key={attempt.count} onRetry={retry}>
      <Suspense fallback={null}>
        <Renderer {...props} renderersProps={linksNotFollowed} />
      </Suspense>
    </FailureBoundary>
  );
}

interface FailureBoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class FailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    log.error('The HTML renderer failed: ', error);
  }
  render() {
    return this.state.failed ? <LoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function LoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const { text, colors } = useAppTheme();
  const general = useFailureTexts();
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={[text.body2, styles.centred, { color: colors.contentTextSecondary }]}>{general.message}</Text>
      <CompactTextButton label={general.retry} onPress={onRetry} color={brandColor} padding={{ top: 12, bottom: 12, left: 16, right: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
