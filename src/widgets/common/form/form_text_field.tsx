/*
 * Joins a text controller, a validator and a decoration to the app's plain text field. An edit
 * passes through the formatters and the length limit into the controller, and then to the owner's
 * callback; the controller's text is what the input shows. The enclosing form reaches the field
 * through one registered handle, which reads the current callbacks from a ref. Both an edit and a
 * form validation switch the error message on, and it is then worked out anew on each render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInput, TextStyle } from 'react-native';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import type { AppTheme } from '../../../common/theme/app_theme';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { autoCompleteOf } from './autofill';
import type { FocusNode } from './focus_node';
import { type FormFieldHandle, useFormRegistration } from './form';
import type { InputBorder, InputDecoration } from './input_decoration';
import type { TextEditingController } from '../../../common/form/text_editing_controller';
import { TextField } from './text_field';
import { kPaletteArgb } from '../../../common/theme/palette';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';
/** Rewrites the text an edit produced; gets the text before the edit too. */
export type InputFormatter = (next: string, previous: string) => string;
/**
 * Returns the message to show. Null, undefined and an empty string all count as valid when the
 * form validates.
 */
export type Validator = (text: string) => string | null | undefined;

export interface FormTextFieldProps {
  controller: TextEditingController;
  decoration: InputDecoration;
  /**
   * Serves one field at a time, since attaching a second input replaces the first.
   */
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
  /**
   * Receives the text after formatting and cutting, and runs for edits in the input, not for text
   * set on the controller elsewhere.
   */
  onChanged?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  autofillHints?: readonly string[];
  enabled?: boolean;
  onSaved?: (text: string) => void;
  testID?: string;
}

const kLineHeight = 24;
const kFallbackBorder: InputBorder = { radius: 4, color: kPaletteArgb.black38, width: 1 };

/** The theme's hint look, where the decoration brings none. */
export function themeHintStyle(theme: AppTheme): TextStyle {
  return { color: cssColor(theme.hintColor), fontSize: theme.textTheme.bodyLarge.fontSize };
}

/**
 * The validated text field every form field builds on: the app's one text field, held by the
 * form (`Form`) and its controller. Its message shows once the shopper has edited it, and
 * whenever its form validates.
 */
export function FormTextField(props: FormTextFieldProps) {
  const { controller, decoration, focusNode, validator, onSaved } = props;
  const theme = useAppTheme();
  // The render reads the controller's text directly, and after the first edit switching the error
  // on changes no state, so the redraw for new text depends on this subscription.
  useNotifier(controller);
  const inputRef = useRef<TextInput>(null);
  const [showsError, setShowsError] = useState(false);

  useEffect(() => {
    if (!focusNode) return;
    // The input is looked up at call time, so the node holds no stale input. The cleanup detaches
    // it when the field goes or gets another node, after which a focus request reaches no input.
    focusNode.attach({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() });
    return () => focusNode.attach(null);
  }, [focusNode]);

  // The form reads the latest callbacks through refs, so one handle serves the field's lifetime.
  const latest = useRef({ controller, validator, onSaved });
  // Runs after each render that changed one of the three, so the form calls the validator and save
  // callback of the render on screen.
  useEffect(() => {
    latest.current = { controller, validator, onSaved };
  }, [controller, validator, onSaved]);
  // The empty dependency list keeps the handle's identity. A new handle would be registered again
  // and move this field to the end of the form's validate and save order.
  const handle = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        setShowsError(true);
        const { validator: check, controller: current } = latest.current;
        // A field without a validator yields undefined here and so counts as valid.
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
      // The formatters run in list order, each on the result of the one before, while all get the
      // same text from before the edit.
      const next = (props.inputFormatters ?? []).reduce((text, format) => format(text, previous), typed);
      // Cut after formatting, because a formatter may lengthen the text: with a limit of 5, 12345
      // rewritten as 123-45 is stored as 123-4.
      const limited = props.maxLength !== undefined ? next.slice(0, props.maxLength) : next;
      // Set before the callback below, so an owner that reads the controller there finds the new
      // text.
      controller.setText(limited);
      setShowsError(true);
      props.onChanged?.(limited);
    },
    [controller, props],
  );

  // The validator runs during render, so it must be free of side effects. The message disappears
  // as soon as the text passes.
  const errorText = showsError ? (validator?.(controller.text) ?? undefined) : undefined;
  // The field's own setting wins over the decoration's, and with neither the field is enabled.
  const enabled = props.enabled ?? decoration.enabled ?? true;
  const maxLines = props.maxLines ?? 1;
  // Either limit can make the field multiline: a maximum other than 1, or a minimum above 1.
  const multiline = maxLines !== 1 || (props.minLines ?? 1) > 1;
  const border = decoration.enabledBorder ?? decoration.border ?? kFallbackBorder;
  const focusedBorder = decoration.focusedBorder ?? { ...border, color: theme.primaryColor, width: 2 };
  // The vertical part counts towards the height of a multiline box. With 2 to 4 lines and the
  // default padding it runs from 2 × 24 + 24 = 72 to 4 × 24 + 24 = 120.
  const padding = decoration.contentPadding ?? { horizontal: 12, vertical: 12 };
  const hintStyle = decoration.hintStyle ?? themeHintStyle(theme);
  const textStyle = theme.textTheme.bodyLarge;

  return (
    <TextField
      ref={inputRef}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel ?? decoration.labelText ?? decoration.hintText}
      accessibilityState={{ disabled: !enabled }}
      errorText={errorText ?? undefined}
      errorMaxLines={decoration.errorMaxLines}
      counterText={props.maxLength !== undefined ? `${controller.text.length}/${props.maxLength}` : undefined}
      suffix={decoration.suffixIcon}
      value={controller.text}
      onChangeText={onChangeText}
      onSelectionChange={(event) => {
        // The selection goes one way, from the input to the controller; the input is not given one
        // back.
        const { start, end } = event.nativeEvent.selection;
        controller.setSelection({ start, end });
      }}
      onFocus={() => focusNode?.focusChanged(true)}
      onBlur={() => focusNode?.focusChanged(false)}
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
      textColor={cssColor(textStyle.color)}
      outlineColor={cssColor(border.color)}
      activeOutlineColor={cssColor(focusedBorder.color)}
      outlineStyle={{ borderRadius: border.radius, borderWidth: border.width }}
      style={decoration.filled !== false && decoration.fillColor !== undefined ? { backgroundColor: cssColor(decoration.fillColor) } : null}
      inputStyle={[
        {
          fontSize: controller.text ? textStyle.fontSize : (hintStyle.fontSize ?? textStyle.fontSize),
          lineHeight: kLineHeight,
          paddingHorizontal: padding.horizontal,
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
  );
}

