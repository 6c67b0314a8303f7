import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { SheetFrame } from '@/core/sheets/sheet-frame';
import { CaptchaBlock, type CaptchaState } from '@/features/account/captcha';

import { ResetSheetHeader, resetSheetHeaderHeight } from './reset-sheet-header';

export interface ResetSheetLayoutProps {
  /** The sheet's own fields, above the captcha. */
  readonly children: ReactNode;
  readonly captcha: CaptchaState;
  readonly submitLabel: string;
  /** Absent while the button should not act. */
  readonly onSubmit: (() => void) | undefined;
  /** Drawn after the button, e.g. a progress dialog. */
  readonly overlay?: ReactNode;
}

/** What both reset sheets share: the header, then their fields, the captcha and the button that sends. */
export function ResetSheetLayout({ children, captcha, submitLabel, onSubmit, overlay }: ResetSheetLayoutProps) {
  return (
    <SheetFrame title={<ResetSheetHeader />} headerHeight={resetSheetHeaderHeight} divider>
      {children}
      <View style={styles.gap} />
      <CaptchaBlock captcha={captcha} />
      <View style={styles.gap} />
      <FilledBlockButton label={submitLabel} onPress={onSubmit} />
      {overlay}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 24 },
});
