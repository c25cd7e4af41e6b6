/*
 * Draws a labelled, masked text field whose text lives with the parent: an edit goes out through
 * `onChange` and stays once the parent passes it back as `value`.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { Text } from '../../../vantrel/widgets/text/text';

export interface CurrentPassInputProps {
  readonly value: string;
  /**
   * Gets the whole new text, not the keystroke; a parent that does not store it leaves the field
   * at its old `value`.
   */
  readonly onChange: (text: string) => void;
}

/** The profile page's current password, which the store asks for before an e-mail or password change. */
export function CurrentPassInput({ value, onChange }: CurrentPassInputProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{messages.currentPassword}</Text>
      <TextInput
        accessibilityLabel={messages.currentPassword}
        value={value}
        onChangeText={onChange}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, { borderColor: cssColor(theme.primaryColorLight), color: cssColor(theme.colorScheme.secondary) }]}
      />
    </View>
  );
}

/**
 * Created once at module load, so the theme's two colours, known only at render, are merged in at
 * the field.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  label: { fontSize: 16, fontWeight: '600', color: '#9E9E9E', marginBottom: 5 },
  field: { borderWidth: 1.5, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
});
