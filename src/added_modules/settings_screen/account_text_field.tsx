/*
 * Wraps the shared form field with a label above it and a clear button inside it. The text lives
 * in the caller's controller, which this component watches, and edits are reported through
 * `onChanged`, so the owner can run its own comparison and validation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { FormTextField, type Validator } from '../../widgets/common/form/form_text_field';
import type { TextEditingController } from '../../common/form/text_editing_controller';
import { FormInputDecoration } from '../utiles/common/form_input_decoration';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

export interface AccountTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly keyboardType: KeyboardTypeOptions;
  /**
   * Becomes the input's test ID, by which the tests find it.
   */
  readonly fieldKey: string;
  readonly validator: Validator;
  readonly enabled: boolean;
  readonly onChanged: (text: string) => void;
  /** Masks the text, as for a password. */
  readonly obscureText?: boolean;
  /**
   * Passed on as the single entry of the autofill hints; "email" when left out.
   */
  readonly autofillHint?: string;
}

/** A labelled field of the account settings, with a clear icon while it holds text. */
export function AccountTextField({ label, hint, controller, keyboardType, fieldKey, validator, enabled, onChanged, obscureText = false, autofillHint = 'email' }: AccountTextFieldProps) {
  const messages = useMessages();
  // Redraws on each change of the controller, so the clear icon comes and goes with the text, also
  // when the text is set from code.
  useNotifier(controller);
  // The controller is emptied before the owner is told, so a handler that reads the controller, as
  // the form's error check does, already finds it empty.
  const clear = () => {
    controller.setText('');
    onChanged('');
  };
  // The label is part of the button's spoken name, which tells the clear buttons of several fields
  // apart. A disabled field gets none.
  const suffixIcon =
    enabled && controller.text.length > 0 ? (
      <Pressable accessibilityRole="button" accessibilityLabel={`${messages.clear} ${label}`} onPress={clear} style={styles.clear}>
        {/* One grey darker than #9E9E9E: the button it draws reads at 3:1 on white. */}
        <MaterialCommunityIcons name="close-circle" size={18} color={kPalette.mutedGrey} />
      </Pressable>
    ) : null;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <FormTextField
        testID={fieldKey}
        accessibilityLabel={label}
        controller={controller}
        decoration={new FormInputDecoration({ hintText: hint, enabled, suffixIcon })}
        keyboardType={keyboardType}
        returnKeyType="next"
        autofillHints={[autofillHint]}
        obscureText={obscureText}
        validator={validator}
        enabled={enabled}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 12, color: kPalette.black },
  clear: { padding: 4 },
});
