import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingPageProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A page with fields that stay above the on-screen keyboard. Android draws the app edge to edge, so
 * the window no longer shrinks for the keyboard: the page pads its bottom by the part the keyboard
 * covers, and the scrolling list inside, made shorter, keeps the focused field in sight. It must be
 * the page's outermost view, at the top of the screen, since the covered part is measured from there.
 */
export function KeyboardAvoidingPage({ style, children }: KeyboardAvoidingPageProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.page, style]} testID="keyboard-avoiding-page">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
