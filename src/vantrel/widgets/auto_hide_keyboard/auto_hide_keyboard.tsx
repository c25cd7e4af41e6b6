import React, { type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

/** A tap anywhere in the child hides the on-screen keyboard; the tap still reaches the child. */
export function AutoHideKeyboard({ children }: { children: ReactNode }) {
  return (
    <View
      style={{ flex: 1 }}
      onStartShouldSetResponderCapture={() => {
        Keyboard.dismiss();
        return false;
      }}
    >
      {children}
    </View>
  );
}
