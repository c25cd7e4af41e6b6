/*
 * Stacks a visible title over a multi-line form field and passes the same title to the field as
 * its accessibility label. The text lives in the controller, which the caller supplies and keeps,
 * so this component holds no copy of it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormTextField } from '../../../widgets/common/form/form_text_field';
import type { TextEditingController } from '../../../widgets/common/form/text_editing_controller';
import { FormInputDecoration } from '../common/form_input_decoration';

export interface CustomTextFieldProps {
  title: string;
  controller: TextEditingController;
  testID?: string;
}

/** The retailer's notes field: 5 lines that grow to 8, then scroll. */
export function CustomTextField({ title, controller, testID }: CustomTextFieldProps) {
  // The empty dependency list keeps the same decoration object across renders instead of building
  // a new one each time the parent redraws.
  const decoration = useMemo(() => new FormInputDecoration({ enabled: true }), []);
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <FormTextField
        testID={testID}
        accessibilityLabel={title}
        controller={controller}
        decoration={decoration}
        keyboardType="default"
        minLines={5}
        maxLines={8}
        returnKeyType="done"
        textCapitalization="none"
        enableSuggestions
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { marginBottom: 12 },
});
