import React, { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';

const kLetterMs = 60;

/** Types its text out once, letter by letter, then waits `pauseMs` and reports the end. */
export function TypewriterText({ text, style, pauseMs = 1000, onFinished }: { text: string; style?: TextStyle; pauseMs?: number; onFinished?: () => void }) {
  const [shown, setShown] = useState(0);
  const letters = [...text];
  const done = shown >= letters.length;
  useEffect(() => {
    const timer = setTimeout(() => (done ? onFinished?.() : setShown((count) => count + 1)), done ? pauseMs : kLetterMs);
    return () => clearTimeout(timer);
    // The end is reported once; a new callback does not restart the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, done, pauseMs]);
  return (
    <Text accessibilityLabel={text} variant="headlineMedium" style={[{ textAlign: 'center' }, style]}>
      {letters.slice(0, shown).join('')}
    </Text>
  );
}
