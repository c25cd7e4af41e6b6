import React, { useEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { DragHandler } from './drag_handler';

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
// Read by the browser build only; phones never select while dragging.
const noSelection = { userSelect: 'none' } as unknown as ViewStyle;

/** What the gesture handlers read between renders: the host's height and the size a drag started from. */
class SheetDrag {
  private hostHeight = 0;
  private startSize: number;
  private resize: (next: number) => number = (next) => next;

  constructor(private size: number) {
    this.startSize = size;
  }

  onResize(resize: (next: number) => number): void {
    this.resize = resize;
  }

  setHostHeight(height: number): void {
    this.hostHeight = height;
  }

  start(): void {
    this.startSize = this.size;
  }

  /** A drag down by dy points shrinks the sheet by that share of the host. */
  move(dy: number): void {
    if (this.hostHeight > 0) this.resizeTo(this.startSize - dy / this.hostHeight);
  }

  resizeTo(next: number): void {
    this.size = this.resize(next);
  }
}

/**
 * A sheet over the bottom of its host that the shopper drags up and down by its grip;
 * its content scrolls on its own.
 */
export function DraggableSheet({ initialChildSize, minChildSize, maxChildSize, onSizeChange, gripLabel, style, children }: DraggableSheetProps) {
  const [size, setSize] = useState(() => clampSheetSize(initialChildSize, minChildSize, maxChildSize));
  const [drag] = useState(() => new SheetDrag(size));
  // In the browser a mouse drag would select the texts it passes over.
  const [dragging, setDragging] = useState(false);
  useEffect(() => {
    drag.onResize((next) => {
      const clamped = clampSheetSize(next, minChildSize, maxChildSize);
      setSize(clamped);
      onSizeChange?.(clamped);
      return clamped;
    });
  });
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
      // The sheet's own lists must not take a drag that started on the grip.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        drag.start();
        setDragging(true);
      },
      onPanResponderMove: (_, gesture) => drag.move(gesture.dy),
      onPanResponderRelease: () => setDragging(false),
      onPanResponderTerminate: () => setDragging(false),
    }),
  );
  const onLayout = (event: LayoutChangeEvent) => drag.setHostHeight(event.nativeEvent.layout.height);
  return (
    <View style={[StyleSheet.absoluteFill, dragging ? noSelection : null]} pointerEvents="box-none" onLayout={onLayout}>
      <View testID="draggable-sheet" style={[styles.sheet, style, { height: `${size * 100}%` }]}>
        <View
          {...pan.panHandlers}
          testID="draggable-sheet-grip"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={gripLabel}
          accessibilityValue={{ min: Math.round(minChildSize * 100), max: Math.round(maxChildSize * 100), now: Math.round(size * 100) }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event) => drag.resizeTo(size + (event.nativeEvent.actionName === 'increment' ? kStep : -kStep))}
          style={styles.grip}
        >
          <DragHandler />
        </View>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grip: { height: 24, alignItems: 'center', justifyContent: 'center' },
});
