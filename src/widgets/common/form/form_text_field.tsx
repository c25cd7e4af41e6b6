import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import type { AppTheme } from '../../../common/theme/app_theme';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { autoCompleteOf } from './autofill';
import type { FocusNode } from './focus_node';
import { type FormFieldHandle, useFormRegistration } from './form';
import type { InputBorder, InputDecoration } from './input_decoration';
import type { TextEditingController } from './text_editing_controller';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
/** Rewrites the text an edit produced; gets the text before the edit too. */
export type InputFormatter = (next: string, previous: string) => string;
export type Validator = (text: string) => string | null | undefined;

export interface FormTextFieldProps {
  controller: TextEditingController;
  decoration: InputDecoration;
  focusNode?: FocusNode;
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  /** The keyboard stays up when the action is pressed (focus moves on). */
  keepKeyboardOnSubmit?: boolean;
  onSubmitted?: (text: string) => void;
  textCapitalization?: TextCapitalization;
  autofocus?: boolean;
  obscureText?: boolean;
  enableSuggestions?: boolean;
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  validator?: Validator;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  autofillHints?: readonly string[];
  enabled?: boolean;
  onSaved?: (text: string) => void;
  testID?: string;
}

const kLineHeight = 24;
const kFallbackBorder: InputBorder = { radius: 4, color: 0x61000000, width: 1 };

/** The theme's hint look, where the decoration brings none. */
export function themeHintStyle(theme: AppTheme): TextStyle {
  return { color: cssColor(theme.hintColor), fontSize: theme.textTheme.bodyLarge.fontSize };
}

function borderStyle(border: InputBorder) {
  return { borderRadius: border.radius, borderColor: cssColor(border.color), borderWidth: border.width };
}

/**
 * The validated text field every form field builds on. Its message shows once the shopper has
 * edited it, and whenever its form validates.
 */
export function FormTextField(props: FormTextFieldProps) {
  const { controller, decoration, focusNode, validator, onSaved } = props;
  const theme = useAppTheme();
  useNotifier(controller);
  const inputRef = useRef<TextInput>(null);
  const [showsError, setShowsError] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!focusNode) return;
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  // The form reads the latest callbacks through refs, so one handle serves the field's lifetime.
  const latest = useRef({ controller, validator, onSaved });
  useEffect(() => {
    latest.current = { controller, validator, onSaved };
  }, [controller, validator, onSaved]);
  const handle = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        setShowsError(true);
        const { validator: check, controller: current } = latest.current;
        return !check?.(current.text);
      },
      save: () => latest.current.onSaved?.(latest.current.controller.text),
    }),
    [],
  );
  useFormRegistration(handle);

  const onChangeText = useCallback(
    (typed: string) => {
      const previous = controller.text;
      const next = (props.inputFormatters ?? []).reduce((text, format) => format(text, previous), typed);
      const limited = props.maxLength !== undefined ? next.slice(0, props.maxLength) : next;
      controller.setText(limited);
      setShowsError(true);
      props.onChanged?.(limited);
    },
    [controller, props],
  );

  const errorText = showsError ? (validator?.(controller.text) ?? undefined) : undefined;
  const enabled = props.enabled ?? decoration.enabled ?? true;
  const maxLines = props.maxLines ?? 1;
  const multiline = maxLines !== 1 || (props.minLines ?? 1) > 1;
  const border =
    (errorText ? decoration.errorBorder ?? { ...(decoration.border ?? kFallbackBorder), color: theme.colorScheme.error } : undefined) ??
    (focused ? decoration.focusedBorder ?? { ...(decoration.border ?? kFallbackBorder), color: theme.primaryColor, width: 2 } : undefined) ??
    decoration.enabledBorder ??
    decoration.border ??
    kFallbackBorder;
  const padding = decoration.contentPadding ?? { horizontal: 12, vertical: 12 };
  const hintStyle = decoration.hintStyle ?? themeHintStyle(theme);
  const textStyle = theme.textTheme.bodyLarge;

  return (
    <View>
      <View
        style={[
          styles.box,
          borderStyle(border),
          decoration.filled !== false && decoration.fillColor !== undefined ? { backgroundColor: cssColor(decoration.fillColor) } : null,
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={props.testID}
          accessibilityLabel={props.accessibilityLabel ?? decoration.labelText ?? decoration.hintText}
          accessibilityState={{ disabled: !enabled }}
          value={controller.text}
          onChangeText={onChangeText}
          onSelectionChange={(event) => {
            const { start, end } = event.nativeEvent.selection;
            controller.setSelection({ start, end });
          }}
          onFocus={() => {
            focusNode?.focusChanged(true);
            setFocused(true);
          }}
          onBlur={() => {
            focusNode?.focusChanged(false);
            setFocused(false);
          }}
          onSubmitEditing={() => props.onSubmitted?.(controller.text)}
          submitBehavior={props.keepKeyboardOnSubmit ? 'submit' : multiline ? 'newline' : 'blurAndSubmit'}
          placeholder={decoration.hintText}
          placeholderTextColor={hintStyle.color as string | undefined}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType}
          autoCapitalize={props.textCapitalization ?? 'none'}
          autoFocus={props.autofocus ?? false}
          secureTextEntry={props.obscureText ?? false}
          autoCorrect={false}
          spellCheck={props.enableSuggestions ?? true}
          autoComplete={autoCompleteOf(props.autofillHints)}
          editable={enabled}
          multiline={multiline}
          numberOfLines={multiline ? (props.minLines ?? maxLines) : undefined}
          maxLength={props.maxLength}
          contextMenuHidden={false}
          selectTextOnFocus={false}
          style={[
            styles.input,
            {
              color: cssColor(textStyle.color),
              fontSize: controller.text ? textStyle.fontSize : (hintStyle.fontSize ?? textStyle.fontSize),
              lineHeight: kLineHeight,
              paddingHorizontal: padding.horizontal,
              paddingVertical: padding.vertical,
            },
            multiline
              ? {
                  minHeight: (props.minLines ?? 1) * kLineHeight + 2 * padding.vertical,
                  maxHeight: maxLines * kLineHeight + 2 * padding.vertical,
                  textAlignVertical: 'top',
                }
              : null,
          ]}
          scrollEnabled
        />
        {decoration.suffixIcon ? <View style={styles.suffix}>{decoration.suffixIcon}</View> : null}
      </View>
      {errorText ? (
        <Text
          testID="field-error"
          accessibilityRole="alert"
          numberOfLines={decoration.errorMaxLines}
          style={[styles.error, { color: cssColor(theme.colorScheme.error) }]}
        >
          {errorText}
        </Text>
      ) : null}
      {props.maxLength !== undefined ? (
        <Text testID="field-counter" style={[styles.counter, { color: cssColor(theme.hintColor) }]}>
          {`${controller.text.length}/${props.maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // Without a floor of 0 a browser input keeps its own width and pushes the suffix out of a narrow field.
  input: { flex: 1, minWidth: 0 },
  suffix: { paddingHorizontal: 8 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
  counter: { fontSize: 12, marginTop: 4, marginHorizontal: 12, alignSelf: 'flex-end' },
});
