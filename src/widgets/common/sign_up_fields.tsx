import React, { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { FormInputDecoration } from '../../added_modules/utiles/common/form_input_decoration';
import { CustomTextField } from './custom_text_field';
import { FocusNode } from './form/focus_node';

/** One text field of a sign-up page, by what the page stores under `key`. */
export interface SignUpFieldSpec<Key extends string> {
  readonly key: Key;
  readonly testID: string;
  readonly label: string;
  readonly hint?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly textCapitalization?: 'none' | 'words';
  readonly autofillHints?: readonly string[];
  /** A clear button that empties the field and the stored value. */
  readonly clear?: boolean;
  /** Hidden text with the show/hide toggle. */
  readonly secret?: boolean;
}

interface SignUpFieldProps<Key extends string> {
  readonly field: SignUpFieldSpec<Key>;
  readonly onChange: (key: Key, text: string) => void;
  readonly focusNode?: FocusNode;
  /** Where its Next action sends the focus; without one it ends with Done. */
  readonly nextNode?: FocusNode;
}

/** A sign-up page's field: every change is handed to the page, the clear button as an empty text. */
export function SignUpField<Key extends string>({ field, onChange, focusNode, nextNode }: SignUpFieldProps<Key>) {
  return (
    <CustomTextField
      testID={field.testID}
      // The label stands over the box, where the shopper reads it; the hint goes inside.
      title={field.label}
      focusNode={focusNode}
      nextNode={nextNode}
      decoration={new FormInputDecoration({ labelText: field.label, hintText: field.hint })}
      keyboardType={field.keyboardType ?? 'default'}
      textCapitalization={field.textCapitalization ?? 'none'}
      autofillHints={field.autofillHints}
      obscureText={field.secret}
      showEyeIcon={field.secret}
      showCancelIcon={field.clear}
      onChanged={(text) => onChange(field.key, text)}
      onClear={() => onChange(field.key, '')}
      maxLines={1}
    />
  );
}

/** The fields one under another, in the page's order; each one's Next goes to the following one, the last one's to `nextNode`. */
export function SignUpFields<Key extends string>({
  fields,
  onChange,
  nextNode,
}: {
  fields: readonly SignUpFieldSpec<Key>[];
  onChange: (key: Key, text: string) => void;
  nextNode?: FocusNode;
}) {
  const [nodes] = useState(() => fields.map(() => new FocusNode()));
  return (
    <>
      {fields.map((field, index) => (
        <View key={field.key} style={styles.field}>
          <SignUpField field={field} onChange={onChange} focusNode={nodes[index]} nextNode={nodes[index + 1] ?? nextNode} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
