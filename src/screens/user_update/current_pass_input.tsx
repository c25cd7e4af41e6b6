/*
 * Draws a labelled, masked password field in the app theme's colours. It keeps no text of its own:
 * the parent passes the value in and gets each edit back through onChange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { kPalette } from '../../common/theme/palette';

/**
 * The field is controlled, so onChange has to store the text and render again with it as value;
 * otherwise typing does not stick.
 */
export interface CurrentPassInputProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** The profile page's current password, which the store asks for before an e-mail or password change. */
export function CurrentPassInput({ value, onChange }: CurrentPassInputProps) {
  // One message serves as both the visible label and the accessibility label, so tests and screen
  // readers find the field by its shown name in each language.
  const messages = useMessages();
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{messages.currentPassword}</Text>
      <TextField
        accessibilityLabel={messages.currentPassword}
        value={value}
        onChangeText={onChange}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        dense
        textColor={cssColor(theme.colorScheme.secondary)}
        outlineColor={cssColor(theme.primaryColorLight)}
        outlineStyle={styles.outline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  label: { fontSize: 16, fontWeight: '600', color: kPalette.grey500, marginBottom: 5 },
  outline: { borderWidth: 1.5, borderRadius: 5 },
});
