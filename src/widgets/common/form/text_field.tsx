import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput as NativeTextInput, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';
import { useTextDirection } from '../../../generated/localization_scope';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

export interface TextFieldProps extends Omit<TextInputProps, 'label' | 'error' | 'style' | 'contentStyle' | 'mode'> {
  /** The floating label; the control's accessible name unless one is given. */
  label?: string;
  /** A line under the field while it has no error. */
  helperText?: string;
  /** Shown under the field in the error colour, and announced. */
  errorText?: string;
  /** Undefined: the error text wraps freely. */
  errorMaxLines?: number;
  /** "3/40" and the like, at the end under the field. */
  counterText?: string;
  /** Controls at the end of the box (clear, eye, unit) that are not `TextFieldIcon`s: they keep their own names. */
  suffix?: ReactNode;
  /** "bare": no box, no line, no fill, for a field inside a search bar or a row that draws its own. */
  mode?: 'outlined' | 'flat' | 'bare';
  /** The whole field with its lines, as a child of its row or column (flex, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The box round the input. */
  style?: StyleProp<ViewStyle>;
  /** The typed text. */
  inputStyle?: StyleProp<TextStyle>;
}

const kSuffixRoom = 44;

const kBare = { dense: true, underlineColor: kPalette.transparent, activeUnderlineColor: kPalette.transparent } as const;

/** A tappable icon inside the field (`right`/`left`), named by its `accessibilityLabel`. */
export const TextFieldIcon = TextInput.Icon;

/**
 * The app's one text field: the toolkit's text input with its label, helper and error lines.
 * The text and the lines start at the reading side of the page's language, whatever the device's.
 */
export const TextField = forwardRef<NativeTextInput, TextFieldProps>(function TextField(
  { label, helperText, errorText, errorMaxLines, counterText, suffix, mode = 'outlined', containerStyle, style, inputStyle, accessibilityLabel, testID, ...input },
  ref,
) {
  const rtl = useTextDirection() === 'rtl';
  const reading: TextStyle = { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' };
  const below = errorText ? (
    <HelperText type="error" testID="field-error" accessibilityRole="alert" numberOfLines={errorMaxLines} style={reading}>
      {errorText}
    </HelperText>
  ) : helperText ? (
    <HelperText type="info" testID="field-helper" style={reading}>
      {helperText}
    </HelperText>
  ) : null;
  return (
    <View style={containerStyle}>
      <View style={styles.box}>
        <TextInput
          ref={ref}
          mode={mode === 'bare' ? 'flat' : mode}
          {...(mode === 'bare' ? kBare : null)}
          label={label}
          error={Boolean(errorText)}
          accessibilityLabel={accessibilityLabel ?? label ?? input.placeholder}
          testID={testID}
          {...input}
          style={[styles.input, mode === 'bare' ? styles.bare : null, style]}
          contentStyle={[reading, suffix ? (rtl ? { paddingLeft: kSuffixRoom } : { paddingRight: kSuffixRoom }) : null, inputStyle]}
        />
        {suffix ? <View style={[styles.suffix, rtl ? styles.suffixLeft : styles.suffixRight]}>{suffix}</View> : null}
      </View>
      {below}
      {counterText !== undefined ? (
        <HelperText type="info" testID="field-counter" style={styles.counter}>
          {counterText}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  // Without a floor of 0 a browser input keeps its own width and overflows a narrow row.
  input: { minWidth: 0 },
  bare: { backgroundColor: kPalette.transparent },
  suffix: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: kSpacing.sm },
  suffixRight: { right: 0 },
  suffixLeft: { left: 0 },
  counter: { alignSelf: 'flex-end' },
});
