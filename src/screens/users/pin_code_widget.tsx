import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { Tools } from '../../common/tools/tools';

/** The text with the character at `index` replaced by `char`. */
export function replaceCharAt(text: string, index: number, char: string): string {
  return text.slice(0, index) + char + text.slice(index + 1);
}

/** A digit typed into box `index`: it replaces the entry's character there, or is appended when the entry is shorter. */
export function typeIntoBox(entry: string, index: number, digit: string): string {
  return index < entry.length ? replaceCharAt(entry, index, digit) : entry + digit;
}

export interface PinCodeWidgetProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly length: number;
  /** Runs with the full entry: when it fills up from the last box, or on "done" once it is full. */
  readonly onCompleted: (text: string) => void;
  readonly borderRadius?: number;
  /** Read out for each box, followed by its position. */
  readonly label: string;
}

/** A row of one-digit boxes, left to right in every language. */
export function PinCodeWidget({ value, onChange, length, onCompleted, borderRadius = 0, label }: PinCodeWidgetProps) {
  const theme = useAppTheme();
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    // After the first frame, in a task of its own: the field may not be focusable before.
    const timer = setTimeout(() => inputs.current[0]?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const onType = (index: number, text: string) => {
    const digit = text.slice(-1);
    setBoxes((shown) => shown.map((box, i) => (i === index ? digit : box)));
    if (digit === '') return;
    const entry = typeIntoBox(value, index, digit);
    onChange(entry);
    Tools.hideKeyboard();
    if (entry.length === length && index === length - 1) onCompleted(entry);
    if (index < length - 1) inputs.current[index + 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((box, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`${label} ${index + 1}`}
          value={box}
          onChangeText={(text) => onType(index, text)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((shown) => (shown === index ? null : shown))}
          onSubmitEditing={() => {
            if (value.length === length) onCompleted(value);
          }}
          selectTextOnFocus
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={2}
          style={[
            styles.box,
            nativeTextStyle(theme.textTheme.headlineSmall),
            {
              borderRadius,
              borderColor: cssColor(focused === index ? theme.primaryColor : theme.colorScheme.secondary),
              color: cssColor(theme.colorScheme.secondary),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  box: { width: 48, height: 56, margin: 10, borderWidth: 1, textAlign: 'center', writingDirection: 'ltr' },
});
