import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useIsRTL } from '../../../common/tools/tools';
import { useMessages } from '../../../common/tools/messages';
import { Debouncer } from '../../../vantrel/utils/debouncer';

const kPauseMs = 800;
const kTag = 'categorySearch';

/**
 * The category search field: focused at once, it reports the text once typing has paused for
 * 800 ms, and at once when the text becomes empty.
 */
export function CategorySearchBox({ onChanged }: { onChanged: (text: string) => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const rtl = useIsRTL();
  const [text, setText] = useState('');
  useEffect(() => () => Debouncer.cancel(kTag), []);
  const change = (value: string) => {
    setText(value);
    if (value === '') {
      Debouncer.cancel(kTag);
      onChanged('');
    } else {
      Debouncer.debounce(kTag, kPauseMs, () => onChanged(value));
    }
  };
  return (
    <View style={[styles.box, { backgroundColor: cssColor(theme.colorScheme.surface) }]}>
      <Ionicons name="search" size={20} color={theme.paper.colors.onSurfaceVariant} />
      <TextInput
        autoFocus
        value={text}
        onChangeText={change}
        accessibilityLabel={messages.search}
        placeholder={messages.search}
        placeholderTextColor={theme.paper.colors.onSurfaceVariant}
        returnKeyType="search"
        style={[styles.input, { color: theme.paper.colors.onSurface, textAlign: rtl ? 'right' : 'left' }]}
      />
      {text !== '' && (
        <Pressable accessibilityRole="button" accessibilityLabel={messages.clear} onPress={() => change('')} style={styles.clear}>
          <Ionicons name="close-circle" size={20} color={theme.paper.colors.onSurfaceVariant} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 10, height: 40 },
  input: { flex: 1, paddingHorizontal: 8, fontSize: 16, height: 40 },
  clear: { padding: 4 },
});
