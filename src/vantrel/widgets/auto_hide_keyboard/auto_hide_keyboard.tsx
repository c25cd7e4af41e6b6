import React, { useRef, type ReactNode } from 'react';
import { Keyboard, type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

// Further than this from where it began, the touch was a scroll or a drag, not a tap.
const kTapSlop = 10;

// In the browser a field takes focus without claiming the touch: a tap on it is no tap outside.
const isTextField = (event: GestureResponderEvent | undefined) => {
  const tag = (event?.target as unknown as { tagName?: unknown } | null | undefined)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

/**
 * Hides the on-screen keyboard on a tap that no control inside takes, empty space included;
 * buttons and fields inside still take their own taps.
 */
export function AutoHideKeyboard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const start = useRef({ x: 0, y: 0 });
  return (
    <View
      style={style ?? { flex: 1 }}
      testID="auto-hide-keyboard"
      // Asked last, after every view inside declined the touch.
      onStartShouldSetResponder={(event) => !isTextField(event)}
      onResponderGrant={(event) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onResponderTerminationRequest={() => true}
      onResponderRelease={(event) => {
        const { pageX, pageY } = event.nativeEvent;
        if (Math.abs(pageX - start.current.x) <= kTapSlop && Math.abs(pageY - start.current.y) <= kTapSlop) Keyboard.dismiss();
      }}
    >
      {children}
    </View>
  );
}
