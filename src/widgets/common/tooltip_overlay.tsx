import React, { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View, type View as ViewType } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { deviceProfile } from '../../platform/device_profile';
import type { AnimationController } from './animation_controller';
import { useViewSize } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export type PointerPhase = 'down' | 'up' | 'cancel';

/** A span of the window: where a tooltip's child stands. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One tooltip box as the root overlay draws it. */
export interface TooltipEntry {
  readonly id: number;
  readonly message: string;
  /** The child's place in the window; not drawn until it is known. */
  target: WindowRect | null;
  readonly fade: AnimationController;
  readonly dark: boolean;
  readonly direction: 'ltr' | 'rtl';
  /** The pointer down that made it, so the same touch does not also remove it. */
  readonly stamp: number;
  readonly verticalOffset: number;
  readonly minHeight: number;
}

type PointerRoute = (phase: PointerPhase, stamp: number) => void;

/** The tooltip boxes of the app and the pointer route that sees every touch. */
class TooltipOverlay {
  private entries: readonly TooltipEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly routes = new Set<PointerRoute>();
  private nextId = 1;

  /** Where a view stands in the window; tests stand in their own places here. */
  measure(node: ViewType, done: (rect: WindowRect) => void): void {
    node.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
  }

  insert(entry: Omit<TooltipEntry, 'id'>): TooltipEntry {
    const made: TooltipEntry = { ...entry, id: this.nextId++ };
    this.entries = [...this.entries, made];
    this.changed();
    return made;
  }

  place(entry: TooltipEntry, target: WindowRect): void {
    entry.target = target;
    this.entries = [...this.entries];
    this.changed();
  }

  remove(entry: TooltipEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((shown) => shown !== entry);
    this.changed();
  }

  get shown(): readonly TooltipEntry[] {
    return this.entries;
  }

  addPointerRoute(route: PointerRoute): () => void {
    this.routes.add(route);
    return () => this.routes.delete(route);
  }

  /** Every pointer event of the app passes here, and on to whatever it touched. */
  pointer(phase: PointerPhase, stamp: number): void {
    for (const route of [...this.routes]) route(phase, stamp);
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const tooltipOverlay = new TooltipOverlay();

/** The time a pointer event happened: one touch has the same stamp in every handler it reaches. */
export function pointerStamp(event: GestureResponderEvent | { nativeEvent?: { timestamp?: number }; timeStamp?: number }): number {
  const native = (event.nativeEvent ?? {}) as { timestamp?: number; timeStamp?: number };
  return native.timestamp ?? native.timeStamp ?? (event as { timeStamp?: number }).timeStamp ?? 0;
}

/** The raw pointer handlers of a view: pointer events in the browser, touch events on phones. */
export function pointerHandlers(handle: (phase: PointerPhase, stamp: number) => void) {
  const on = (phase: PointerPhase) => (event: GestureResponderEvent) => handle(phase, pointerStamp(event));
  if (deviceProfile().runsInBrowser) {
    return { onPointerDown: on('down'), onPointerUp: on('up'), onPointerCancel: on('cancel') } as Record<string, unknown>;
  }
  return { onTouchStart: on('down'), onTouchEnd: on('up'), onTouchCancel: on('cancel') };
}

const kScreenMargin = 10;

/** Below the child's centre when the box fits there, else above it. */
export function tooltipTop(target: WindowRect, boxHeight: number, offset: number, overlayHeight: number): number {
  const centre = target.y + target.height / 2;
  const below = centre + offset;
  if (below + boxHeight <= overlayHeight) return below;
  return Math.max(centre - offset - boxHeight, 0);
}

function TooltipBox({ entry, overlayWidth, overlayHeight }: { entry: TooltipEntry; overlayWidth: number; overlayHeight: number }) {
  useNotifier(entry.fade);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const target = entry.target!;
  const height = size?.height ?? entry.minHeight;
  const width = size?.width ?? 0;
  const centreX = target.x + target.width / 2;
  const left = Math.min(Math.max(centreX - width / 2, kScreenMargin), Math.max(overlayWidth - kScreenMargin - width, kScreenMargin));
  const opacity = fastOutSlowIn(entry.fade.value);
  return (
    <View
      testID="tooltip-box"
      role="tooltip"
      onLayout={onLayout}
      style={[
        styles.box,
        {
          top: tooltipTop(target, height, entry.verticalOffset, overlayHeight),
          left,
          minHeight: entry.minHeight,
          opacity,
          direction: entry.direction,
          backgroundColor: entry.dark ? kPalette.white90 : kPalette.grey700At90,
        },
      ]}
    >
      <Text style={[styles.message, { color: entry.dark ? kPalette.black : kPalette.white }]}>{entry.message}</Text>
    </View>
  );
}

/** The standard fast-out-slow-in curve, (0.4, 0, 0.2, 1). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve the curve's x(u) = t by bisection, then read y(u).
  const bezier = (u: number, a: number, b: number) => 3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.4, 0.2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/**
 * The root overlay of the tooltips. It watches every touch of the app on its way to
 * whatever was touched, and draws the boxes above everything, taking no touches itself.
 */
export function TooltipHost({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(tooltipOverlay.subscribe, () => tooltipOverlay.shown, () => tooltipOverlay.shown);
  const { width, height } = useViewSize().window;
  const handlers = pointerHandlers((phase, stamp) => tooltipOverlay.pointer(phase, stamp));
  return (
    <View testID="tooltip-host" style={styles.host} {...handlers}>
      {children}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {entries
          .filter((entry) => entry.target !== null)
          .map((entry) => (
            <TooltipBox key={entry.id} entry={entry} overlayWidth={width} overlayHeight={height} />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  box: { position: 'absolute', borderRadius: 4, paddingHorizontal: kSpacing.lg, paddingVertical: 0, justifyContent: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});
