import React, { useCallback, useMemo, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** The place a screen shows its snack bars. */
export interface SnackBarMessenger {
  showSnackBar(text: string): void;
}

/** A screen's snack-bar host: render `snackBar` in the screen, hand `messenger` to the tools. */
export function useSnackBarHost(): { messenger: SnackBarMessenger; snackBar: React.ReactElement } {
  const [text, setText] = useState<string | null>(null);
  const dismiss = useCallback(() => setText(null), []);
  const messenger = useMemo<SnackBarMessenger>(() => ({ showSnackBar: (next) => setText(next) }), []);
  const snackBar = (
    <Snackbar visible={text !== null} onDismiss={dismiss}>
      {text ?? ''}
    </Snackbar>
  );
  return { messenger, snackBar };
}
