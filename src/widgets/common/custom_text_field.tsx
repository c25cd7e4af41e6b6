/*
 * Wraps the form's text field with an optional title, a suffix icon chosen by state, and a jump to
 * the next field on submit. The text lives in a controller, either the caller's or one made here,
 * and the clear icon, the eye hook and the inner field all share it. The hook reports whether the
 * clear icon shows and whether the text is hidden; the remaining props pass through, some with
 * defaults.
 */
import React, { useEffect, useState } from 'react';
import { type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useMessages } from '../../common/tools/messages';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FieldIcon, kEyeIconColor } from './form/field_icons';
import type { FocusNode } from './form/focus_node';
import { FormTextField, type FormTextFieldProps } from './form/form_text_field';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { useClearAndEye } from './form/use_clear_and_eye';
import { kSpacing } from '../../common/theme/spacing';

/**
 * The omitted props are worked out here from `nextNode`, `textInputAction`, the decoration and the
 * title, or declared again below with another meaning.
 */
export interface CustomTextFieldProps extends Omit<FormTextFieldProps, 'controller' | 'returnKeyType' | 'keepKeyboardOnSubmit' | 'accessibilityLabel'> {
  title?: string;
  /** A field without one keeps its own. */
  controller?: TextEditingController;
  /** Used only without `nextNode`; the done action when absent. */
  textInputAction?: ReturnKeyTypeOptions;
  /**
   * When set, it forces the "next" key, keeps the keyboard up on submit and receives the focus.
   */
  nextNode?: FocusNode;
  /**
   * Runs only on a press of the clear icon, not when the text is deleted by typing.
   */
  onClear?: () => void;
  showEyeIcon?: boolean;
  showCancelIcon?: boolean;
}

/** The forms' general text field: title, clear icon, eye toggle and a focus chain to the next field. */
export function CustomTextField(props: CustomTextFieldProps) {
  const { showEyeIcon = false, showCancelIcon = false, nextNode } = props;
  const theme = useAppTheme();
  const messages = useMessages();
  // The initializer function runs once per mounted field, so the text survives re-renders. It also
  // runs when the caller passes a controller; that one then takes precedence.
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const { cancelVisible, obscured, handleHidePassword } = useClearAndEye(controller, { showCancelIcon, showEyeIcon });
  const usesOwn = props.controller === undefined;

  // Only the controller this field made is its to dispose.
  useEffect(() => (usesOwn ? () => ownController.dispose() : undefined), [usesOwn, ownController]);

  const buildCloseIcon = () => (
    <FieldIcon
      glyph="cancel"
      color={theme.iconTheme.color}
      label={messages.clear}
      onPress={() => {
        // The text is cleared before the callback, so `onClear` runs after the controller has been
        // told to empty itself.
        controller.clear();
        props.onClear?.();
      }}
    />
  );
  const buildEyeHideIcon = () => <FieldIcon glyph="visibility-off" color={kEyeIconColor} label={messages.password} onPress={handleHidePassword} />;
  const buildEyeShowIcon = () => <FieldIcon glyph="visibility" color={kEyeIconColor} label={messages.password} onPress={handleHidePassword} />;
  // One slot serves three icons: the clear icon wins while visible, then the eye, and the
  // decoration's own suffix shows only when neither applies. With both flags on, the eye is
  // therefore replaced for as long as the clear icon is visible.
  const buildSuffixIconDecoration = () => {
    if (cancelVisible) return buildCloseIcon();
    if (showEyeIcon) return obscured ? buildEyeHideIcon() : buildEyeShowIcon();
    return props.decoration.suffixIcon;
  };

  // The `??` chains skip only null and undefined, so an empty `labelText` still beats the hint and
  // the title, and an `obscured` of false from the hook overrides `obscureText`.
  return (
    <View style={styles.column}>
      {props.title !== undefined ? <Text style={styles.title}>{props.title}</Text> : null}
      <FormTextField
        testID={props.testID}
        accessibilityLabel={props.decoration.labelText ?? props.decoration.hintText ?? props.title}
        controller={controller}
        focusNode={props.focusNode}
        decoration={{ ...props.decoration, suffixIcon: buildSuffixIconDecoration() }}
        keyboardType={props.keyboardType}
        returnKeyType={nextNode ? 'next' : (props.textInputAction ?? 'done')}
        keepKeyboardOnSubmit={nextNode !== undefined}
        onSubmitted={(text) => {
          // Focus moves on before the caller's `onSubmitted` runs, so a handler that sets focus
          // itself has the last word.
          nextNode?.requestFocus();
          props.onSubmitted?.(text);
        }}
        textCapitalization={props.textCapitalization}
        autofocus={props.autofocus}
        obscureText={obscured ?? props.obscureText ?? false}
        enableSuggestions={props.enableSuggestions ?? true}
        maxLines={props.maxLines ?? 1}
        minLines={props.minLines}
        maxLength={props.maxLength}
        validator={props.validator}
        onChanged={props.onChanged}
        inputFormatters={props.inputFormatters}
        autofillHints={props.autofillHints}
        enabled={props.enabled}
        onSaved={props.onSaved}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { marginBottom: kSpacing.md },
});
