import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormTextField, type Validator } from '../../../widgets/common/form/form_text_field';
import type { InputDecoration } from '../../../widgets/common/form/input_decoration';
import type { TextEditingController } from '../../../widgets/common/form/text_editing_controller';

export interface CustomTextFieldProps {
  title: string;
  controller: TextEditingController;
  decoration: InputDecoration;
  validator?: Validator;
}

/** The retailer's labelled password field: always obscured, no clear or eye icon. */
export function CustomTextField({ title, controller, decoration, validator }: CustomTextFieldProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <FormTextField
        accessibilityLabel={decoration.labelText ?? decoration.hintText ?? title}
        controller={controller}
        decoration={decoration}
        validator={validator}
        maxLines={1}
        returnKeyType="done"
        textCapitalization="none"
        enableSuggestions
        obscureText
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  title: { marginBottom: 12 },
});
