import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import type { S } from '../../generated/l10n';
import { appModelKey } from '../../models/app_model_key';
import { kSpacing } from '../../common/theme/spacing';

export interface MultiLanguageTextButtonProps {
  /** The label, read from the messages of the current language at each build. */
  readonly getText: (messages: S) => string;
  readonly onPress: () => void;
}

/** A text control in the primary colour that follows a change of language at once. */
export function MultiLanguageTextButton({ getText, onPress }: MultiLanguageTextButtonProps) {
  // Rebuilt whenever the app model notifies, as a language change does.
  useWatch(appModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  const label = getText(messages);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control} hitSlop={8}>
      <Text style={[styles.text, { color: cssColor(theme.primaryColor) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { paddingHorizontal: kSpacing.sm, paddingVertical: 6 },
  text: { fontSize: 16, fontWeight: '600' },
});
