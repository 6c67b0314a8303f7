import { useCallback, useEffect, useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { useEnclosingForm, type AutoValidateMode, type FieldValidator } from './app-form';
import { marginStyle, type EdgeInsets } from './edge-insets';
import { fieldErrorProps } from './field-error-props';
import { TintedIcon, type IconSource } from './icon-source';
import { applyFormatters, type TextInputFormatter } from './text-edit';

export type TextFieldSize = 'medium' | 'big';

/** What a screen can do with a field it holds a ref to. */
export interface AppTextFieldHandle {
  focus(): void;
  blur(): void;
  /** Runs the validator on the current text, shows its answer and tells whether it passed. */
  validate(): boolean;
}

/** The text input settings a screen may pass through unchanged. */
export type PassThroughInputProps = Pick<
  TextInputProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'autoFocus'
  | 'editable'
  | 'keyboardType'
  | 'inputMode'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'textContentType'
  | 'onFocus'
  | 'onBlur'
>;

export interface TextFieldBaseProps extends PassThroughInputProps {
  /** The text, when the screen holds it; without it the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  /** Called with every accepted edit. */
  readonly onChangeText?: (text: string) => void;
  readonly hintText?: string;
  /** A label shown above the text at all times. */
  readonly label?: string;
  /** An error from outside (such as the server's answer), shown under the field. */
  readonly errorText?: string | null;
  readonly validator?: FieldValidator;
  readonly autoValidateMode?: AutoValidateMode;
  /** Filters applied to every edit, in order. */
  readonly formatters?: readonly TextInputFormatter[];
  /** An image at the start of the field. */
  readonly prefixImage?: IconSource;
  /** A button (or other view) at the end of the field. */
  readonly suffix?: ReactNode;
  readonly margin?: EdgeInsets;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly ref?: Ref<AppTextFieldHandle>;
}

interface BaseOnlyProps {
  readonly size: TextFieldSize;
  readonly secureTextEntry?: boolean;
  readonly minHeight?: number;
}

const verticalPadding: Record<TextFieldSize, number> = { medium: 14, big: 26 };
// The label above the text is drawn smaller than its style, as floating labels are.
const floatingLabelScale = 0.75;

/** The one field both sizes and the password field are drawn with. */
export function TextFieldBase({
  value,
  defaultValue,
  onChangeText,
  hintText,
  label,
  errorText,
  validator,
  autoValidateMode = 'disabled',
  formatters,
  prefixImage,
  suffix,
  margin,
  accessibilityLabel,
  testID,
  ref,
  size,
  secureTextEntry,
  minHeight,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldBaseProps & BaseOnlyProps) {
  const theme = useAppTheme();
  const { decoration } = theme.input;
  const form = useEnclosingForm();
  const errorId = useId();
  const input = useRef<TextInput>(null);

  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [validatedError, setValidatedError] = useState<string | null>(null);

  const validate = useCallback((): boolean => {
    const answer = validator?.(text) ?? null;
    setValidatedError(answer);
    return answer === null;
  }, [validator, text]);

  useEffect(() => form?.register({ validate }), [form, validate]);
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur(), validate }),
    [validate],
  );

  const checksNow = autoValidateMode === 'always' || (autoValidateMode === 'onUserInteraction' && interacted);
  const validatorError = checksNow ? (validator?.(text) ?? null) : validatedError;
  const shownError = validatorError ?? errorText ?? null;

  const change = (next: string) => {
    const accepted = formatters === undefined ? next : applyFormatters(formatters, text, next);
    if (accepted === text) return;
    setInteracted(true);
    if (value === undefined) setOwnText(accepted);
    onChangeText?.(accepted);
  };

  const borderColor =
    shownError !== null ? decoration.borderErrorColor : focused ? decoration.borderFocusColor : decoration.borderBaseColor;
  const textStyle = size === 'big' ? theme.input.bigTextStyle : theme.input.mediumTextStyle;
  const hintStyle = size === 'big' ? theme.input.bigHintStyle : theme.input.mediumHintStyle;
  const { labelStyle } = theme.input;
  const padding = verticalPadding[size];

  return (
    <View style={marginStyle(margin)}>
      <View style={[styles.frame, { borderColor, backgroundColor: decoration.fillColor, minHeight }]}>
        {prefixImage === undefined ? null : (
          <View style={styles.prefix}>
            <TintedIcon source={prefixImage} size={24} color={theme.colors.contentIcon} />
          </View>
        )}
        <View style={styles.body}>
          {label === undefined ? null : (
            <Text
              style={[
                labelStyle,
                styles.label,
                prefixImage === undefined ? styles.startInset : styles.afterPrefix,
                labelStyle.fontSize === undefined ? null : { fontSize: labelStyle.fontSize * floatingLabelScale },
                labelStyle.lineHeight === undefined ? null : { lineHeight: labelStyle.lineHeight * floatingLabelScale },
              ]}
              numberOfLines={1}
              importantForAccessibility="no"
              aria-hidden
            >
              {label}
            </Text>
          )}
          <TextInput
            ref={input}
            {...inputProps}
            value={text}
            onChangeText={change}
            placeholder={hintText}
            placeholderTextColor={hintStyle.color}
            secureTextEntry={secureTextEntry}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            accessibilityLabel={accessibilityLabel ?? label ?? hintText}
            {...fieldErrorProps(errorId, shownError)}
            testID={testID}
            style={[
              textStyle,
              styles.input,
              prefixImage === undefined ? styles.startInset : styles.afterPrefix,
              { paddingTop: label === undefined ? padding : 2, paddingBottom: padding },
              suffix === undefined ? styles.endInset : null,
            ]}
          />
        </View>
        {suffix === undefined ? null : <View style={styles.suffix}>{suffix}</View>}
      </View>
      {shownError === null ? null : (
        <Text nativeID={errorId} style={[decoration.bottomErrorTextStyle, styles.errorLine]} accessibilityLiveRegion="polite">
          {shownError}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  prefix: { paddingLeft: 12 },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  label: { paddingTop: 8 },
  // The frame's border shows the focus, so the browser's own outline is left out.
  input: { margin: 0, borderWidth: 0, outlineWidth: 0 },
  startInset: { paddingLeft: 16 },
  afterPrefix: { paddingLeft: 8 },
  endInset: { paddingRight: 16 },
  suffix: { paddingRight: 8, paddingLeft: 4 },
  errorLine: { paddingHorizontal: 16, paddingTop: 4 },
});
