/*
 * Keeps the typed text on screen at once but reports it to the opener only after a pause, so that
 * not every keystroke starts a search. Typing and the clear button share one handler, which
 * cancels the waiting report before deciding on the next. Erasing the text skips the pause.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { TextField } from '../common/form/text_field';

/**
 * The wait restarts with each keystroke: letters typed at 0 and 300 ms lead to one report at 800
 * ms.
 */
export const kSearchPauseMs = 500;

export interface SearchInputProps {
  /** Called with the text once typing pauses, and at once when the text is erased. */
  readonly onSearchInput: (text: string) => void;
}

/** The place search field of the picker's top bar. */
export function SearchInput({ onSearchInput }: SearchInputProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const [text, setText] = useState('');
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer reads the callback from here when it fires, so it calls the one from the latest
  // render and not the one present when typing happened.
  const latest = useRef(onSearchInput);
  useEffect(() => {
    latest.current = onSearchInput;
  }, [onSearchInput]);

  // Harmless when nothing waits. It reads only a ref, so the copy kept by the unmount effect still
  // finds the current timer.
  const cancelPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };
  // A page closed during a pause is not searched for.
  useEffect(() => cancelPause, []);

  const onChange = (next: string) => {
    setText(next);
    // Must come before the empty check; otherwise a term typed just before erasing would still be
    // reported after the empty one.
    cancelPause();
    if (next === '') {
      latest.current('');
      return;
    }
    pause.current = setTimeout(() => {
      pause.current = null;
      latest.current(next);
    }, kSearchPauseMs);
  };

  return (
    <View style={[styles.box, { backgroundColor: cssColor(theme.canvasColor) }]}>
      <TextField
        mode="bare"
        containerStyle={styles.fill}
        placeholder={messages.searchPlace}
        placeholderTextColor={cssColor(theme.hintColor)}
        value={text}
        onChangeText={onChange}
        textColor={cssColor(theme.colorScheme.onSurface)}
      />
      {text !== '' && <IconButton icon="close" size={20} accessibilityLabel={messages.clear} onPress={() => onChange('')} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 40 },
  fill: { flex: 1 },
});
