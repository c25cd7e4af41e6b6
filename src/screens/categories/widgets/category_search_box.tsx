/*
 * Holds the typed text locally and passes it on to the caller with a delay, so that a search need
 * not run for each keystroke. Typing and the clear button go through the same handler, which
 * either schedules a report or sends the empty text at once. The pending report lives in the
 * shared `Debouncer` under one tag, outside React, and so has to be cancelled by hand on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { Debouncer } from '../../../vantrel/utils/debouncer';
import { TextField } from '../../../widgets/common/form/text_field';
import { kSpacing } from '../../../common/theme/spacing';

const kPauseMs = 800;
/**
 * Scheduling and both cancels must use the same tag, or a cancel would miss the pending report.
 */
const kTag = 'categorySearch';

/**
 * The category search field: focused at once, it reports the text once typing has paused for
 * 800 ms, and at once when the text becomes empty.
 */
export function CategorySearchBox({ onChanged }: { onChanged: (text: string) => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const [text, setText] = useState('');
  // Drops a report still waiting when the box unmounts, so `onChanged` isn't called for a search
  // that has been closed.
  useEffect(() => () => Debouncer.cancel(kTag), []);
  const change = (value: string) => {
    setText(value);
    if (value === '') {
      // Cancelling comes first: after "shoe" and a quick clear, the waiting "shoe" would otherwise
      // arrive after the empty text and bring the old search back.
      Debouncer.cancel(kTag);
      onChanged('');
    } else {
      // With "s" typed at 0 ms and "sh" at 300 ms, only "sh" is reported, at 1100 ms.
      Debouncer.debounce(kTag, kPauseMs, () => onChanged(value));
    }
  };
  return (
    <View style={[styles.box, { backgroundColor: cssColor(theme.colorScheme.surface) }]}>
      <Ionicons name="search" size={20} color={theme.paper.colors.onSurfaceVariant} />
      <TextField
        mode="bare"
        containerStyle={styles.fill}
        autoFocus
        value={text}
        onChangeText={change}
        placeholder={messages.search}
        placeholderTextColor={theme.paper.colors.onSurfaceVariant}
        returnKeyType="search"
        textColor={theme.paper.colors.onSurface}
        style={styles.input}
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
  fill: { flex: 1 },
  input: { height: 40 },
  clear: { padding: kSpacing.xs },
});
