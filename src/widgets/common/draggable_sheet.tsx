import React, { useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface DraggableSheetProps {
  /** Fractions of the host's height. */
  readonly initialChildSize: number;
  readonly minChildSize: number;
  readonly maxChildSize: number;
  /** Runs with the new size whenever the shopper drags the sheet. */
  readonly onSizeChange?: (size: number) => void;
  /** What a screen reader says for the grip. */
  readonly gripLabel: string;
  /** The sheet's own panel: colour, corners, shadow. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** The size a drag asks for, kept within the sheet's bounds. */
export function clampSheetSize(size: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, size));
}

const kStep = 0.1;

/**
 * A sheet over the bottom of its host that the shopper drags up and down by its grip;
 * its content scrolls on its own.
 */
export function DraggableSheet({ initialChildSize, minChildSize, maxChildSize, onSizeChange, gripLabel, style, children }: DraggableSheetProps) {
  const [hostHeight, setHostHeight] = useState(0);
  const [size, setSize] = useState(() => clampSheetSize(initialChildSize, minChildSize, maxChildSize));
  const live = useRef({ size, hostHeight, startSize: size, onSizeChange });
  live.current.size = size;
  live.current.hostHeight = hostHeight;
  live.current.onSizeChange = onSizeChange;

  const resize = (next: number) => {
    const clamped = clampSheetSize(next, minChildSize, maxChildSize);
    live.current.size = clamped;
    setSize(clamped);
    live.current.onSizeChange?.(clamped);
  };
  const resizeRef = useRef(resize);
  resizeRef.current = resize;

  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
      onPanResponderGrant: () => {
        live.current.startSize = live.current.size;
      },
      onPanResponderMove: (_, gesture) => {
        const height = live.current.hostHeight;
        if (height > 0) resizeRef.current(live.current.startSize - gesture.dy / height);
      },
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => setHostHeight(event.nativeEvent.layout.height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      <View testID="draggable-sheet" style={[styles.sheet, style, { height: `${size * 100}%` }]}>
        <View
          {...pan.panHandlers}
          testID="draggable-sheet-grip"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={gripLabel}
          accessibilityValue={{ min: Math.round(minChildSize * 100), max: Math.round(maxChildSize * 100), now: Math.round(size * 100) }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => resize(size + (event.nativeEvent.actionName === 'increment' ? kStep : -kStep))}
          style={styles.grip}
        >
          <View style={styles.gripBar} />
        </View>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grip: { height: 24, alignItems: 'center', justifyContent: 'center' },
  gripBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4' },
});
