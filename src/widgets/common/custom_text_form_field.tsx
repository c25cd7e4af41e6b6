/*
 * Renders a single-line form field whose text controller is always its own, created on mount and
 * disposed on unmount. The clear icon and the eye hook work on that same controller, and their
 * state picks the suffix icon and whether the text is hidden. Submitting moves the focus to
 * `nextNode` when there is one.
 */
import React, { useEffect, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FieldIcon, kEyeIconColor } from './form/field_icons';
import type { FocusNode } from './form/focus_node';
import { FormTextField, type Validator } from './form/form_text_field';
import type { InputDecoration } from './form/input_decoration';
import { TextEditingController } from './form/text_editing_controller';
import { useClearAndEye } from './form/use_clear_and_eye';

/**
 * There is no controller prop, so a caller gets at the text through `onChanged` or `validator` and
 * cannot set it from outside.
 */
export interface CustomTextFormFieldProps {
  focusNode?: FocusNode;
  decoration: InputDecoration;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  nextNode?: FocusNode;
  autofillHints?: readonly string[];
  validator?: Validator;
  showEyeIcon?: boolean;
  showCancelIcon?: boolean;
  testID?: string;
}

/** A one-line form field on its own controller, with the clear icon, the eye and a focus chain. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { showEyeIcon = false, showCancelIcon = false, nextNode } = props;
  const theme = useAppTheme();
  const messages = useMessages();
  // Built through an initializer so that re-renders keep the same instance and the typed text with
  // it.
  const [controller] = useState(() => new TextEditingController());
  const { cancelVisible, obscured, handleHidePassword } = useClearAndEye(controller, { showCancelIcon, showEyeIcon });
  useEffect(() => () => controller.dispose(), [controller]);

  // The clear icon comes first, then the eye, then the caller's own suffix; `showEyeIcon`
  // therefore hides a suffix given in the decoration.
  const suffix = cancelVisible ? (
    <FieldIcon glyph="cancel" color={theme.iconTheme.color} label={messages.clear} onPress={() => controller.clear()} />
  ) : showEyeIcon ? (
    <FieldIcon glyph={obscured ? 'visibility-off' : 'visibility'} color={kEyeIconColor} label={messages.password} onPress={handleHidePassword} />
  ) : (
    props.decoration.suffixIcon
  );

  // The new suffix goes after the spread, so it replaces the decoration's. `obscureText` counts
  // only when the hook gives null or undefined for `obscured`.
  return (
    <FormTextField
      testID={props.testID}
      controller={controller}
      focusNode={props.focusNode}
      decoration={{ ...props.decoration, suffixIcon: suffix }}
      keyboardType={props.keyboardType}
      returnKeyType={nextNode ? 'next' : 'done'}
      keepKeyboardOnSubmit={nextNode !== undefined}
      onSubmitted={() => nextNode?.requestFocus()}
      obscureText={obscured ?? props.obscureText ?? false}
      maxLines={1}
      validator={props.validator}
      onChanged={props.onChanged}
      autofillHints={props.autofillHints}
    />
  );
}
