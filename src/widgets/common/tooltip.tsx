/*
 * Wraps a child and shows its message in a box drawn by the root overlay. Touch and hover handlers
 * lead to `ensureTooltipVisible`, which inserts an entry, and to `hideTooltip`, which fades it out
 * and removes it. While a box exists, a pointer route also reports touches elsewhere in the app,
 * so they can close it. Timers, entry and press flag sit in one ref that every handler shares; at
 * most one entry per tooltip is held at a time.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, type View } from 'react-native';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useTextDirection } from '../../generated/localization_scope';
import { deviceProfile } from '../../platform/device_profile';
import { haptics } from '../../platform/haptics';
import { AnimationController } from './animation_controller';
import { pointerHandlers, type PointerPhase, type TooltipEntry, tooltipOverlay } from './tooltip_overlay';

export const kTooltipShowAfterTouchMs = 1500;
export const kTooltipFadeInMs = 150;
export const kTooltipFadeOutMs = 75;
export const kTooltipLongPressMs = 500;
const kVerticalOffset = 24;
const kMinHeight = 32;

export interface TooltipProps {
  readonly message: string;
  readonly children: ReactNode;
}

interface TooltipState {
  entry: TooltipEntry | null;
  showTimer: ReturnType<typeof setTimeout> | null;
  hideTimer: ReturnType<typeof setTimeout> | null;
  longPressTimer: ReturnType<typeof setTimeout> | null;
  longPressActivated: boolean;
}

/** Names a small element in a floating box when it is touched, pressed long or hovered. */
export function Tooltip({ message, children }: TooltipProps) {
  const theme = useAppTheme();
  const direction = useTextDirection();
  const child = useRef<View>(null);
  const [fade] = useState(() => new AnimationController(kTooltipFadeInMs, kTooltipFadeOutMs));
  const state = useRef<TooltipState>({ entry: null, showTimer: null, hideTimer: null, longPressTimer: null, longPressActivated: false });
  // `behaviour` is built once and would otherwise keep the first render's props; it reads the
  // current ones here. A box already open keeps the text it was inserted with.
  const looks = useRef({ message, dark: theme.brightness === 'dark', direction });
  useEffect(() => {
    looks.current = { message, dark: theme.brightness === 'dark', direction };
  }, [message, theme.brightness, direction]);
  const mouseIsConnected = deviceProfile().isWeb;

  // The behaviour lives in one object made once, so every handler sees the same timers.
  const [behaviour] = useState(() => {
    const s = state.current;
    const clear = (name: 'showTimer' | 'hideTimer' | 'longPressTimer') => {
      const timer = s[name];
      if (timer !== null) clearTimeout(timer);
      s[name] = null;
    };
    // Ends a showing completely: timers, fade, box and pointer route. It may run when nothing is
    // shown, since each step tolerates that.
    const removeEntry = () => {
      clear('showTimer');
      clear('hideTimer');
      // A box shown anew fades in from nothing.
      fade.reset();
      if (s.entry) tooltipOverlay.remove(s.entry);
      s.entry = null;
      stopRoute?.();
      stopRoute = null;
    };
    let stopRoute: (() => void) | null = null;
    const hideTooltip = (immediately = false) => {
      clear('showTimer');
      if (immediately) {
        removeEntry();
      } else if (s.longPressActivated) {
        // After a touch the box stays 1500 ms from the release so it can be read. A timer already
        // running is kept, not prolonged.
        if (s.hideTimer === null) {
          s.hideTimer = setTimeout(() => {
            s.hideTimer = null;
            fade.reverse(removeEntry);
          }, kTooltipShowAfterTouchMs);
        }
      } else {
        fade.reverse(removeEntry);
      }
      // The flag covers one hide only; a further hide without a new press takes the branch that
      // fades at once.
      s.longPressActivated = false;
    };
    const route = (phase: PointerPhase, stamp: number) => {
      // A release or cancel anywhere starts the ordinary hide, whereas a new press elsewhere
      // removes the box without a fade.
      if (phase !== 'down') return hideTooltip();
      // The touch that made the box does not remove it.
      if (s.entry && s.entry.stamp === stamp) return;
      hideTooltip(true);
    };
    const createNewEntry = (stamp: number) => {
      const { message: text, dark, direction: dir } = looks.current;
      const entry = tooltipOverlay.insert({ message: text, target: null, fade, dark, direction: dir, stamp, verticalOffset: kVerticalOffset, minHeight: kMinHeight });
      s.entry = entry;
      stopRoute = tooltipOverlay.addPointerRoute(route);
      const node = child.current;
      // The measurement may answer after this box was removed or replaced, so only the current
      // entry is placed. Until then its target is null and the overlay does not draw it.
      if (node) tooltipOverlay.measure(node, (rect) => s.entry === entry && tooltipOverlay.place(entry, rect));
      AccessibilityInfo.announceForAccessibility(text);
    };
    // Returns true only when it made a new box. An existing one is kept: its pending hide is
    // cancelled and the fade runs forward again.
    const ensureTooltipVisible = (stamp: number): boolean => {
      clear('showTimer');
      if (s.entry === null) {
        createNewEntry(stamp);
        fade.forward();
        return true;
      }
      clear('hideTimer');
      fade.forward();
      return false;
    };
    const handleLongPress = (stamp: number) => {
      s.longPressActivated = true;
      // This runs at the touch and again after 500 ms of holding; the result keeps the second call
      // from vibrating again while the box is still there.
      if (ensureTooltipVisible(stamp)) void haptics().longPressFeedback();
    };
    return {
      touch(phase: PointerPhase, stamp: number) {
        if (phase === 'down') {
          // A box left from an earlier touch goes at once, as the app-wide route would take it.
          if (s.entry && s.entry.stamp !== stamp) removeEntry();
          handleLongPress(stamp);
          clear('longPressTimer');
          s.longPressTimer = setTimeout(() => {
            s.longPressTimer = null;
            handleLongPress(stamp);
          }, kTooltipLongPressMs);
        } else {
          clear('longPressTimer');
        }
      },
      hoverIn() {
        clear('hideTimer');
        if (s.showTimer !== null) return;
        // Even a delay of 0 lets `hoverOut` cancel the showing before the box is made.
        s.showTimer = setTimeout(() => {
          s.showTimer = null;
          // No pointer event carries the stamp -1, so the next press anywhere counts as a new one
          // and removes a hover box.
          ensureTooltipVisible(-1);
        }, 0);
      },
      hoverOut: () => hideTooltip(),
      // `removeEntry` resets the fade, so the controller is disposed of last.
      dispose() {
        clear('longPressTimer');
        removeEntry();
        fade.dispose();
      },
    };
  });

  useEffect(() => () => behaviour.dispose(), [behaviour]);

  return (
    <Pressable
      ref={child}
      accessibilityLabel={message}
      onHoverIn={mouseIsConnected ? () => behaviour.hoverIn() : undefined}
      onHoverOut={mouseIsConnected ? () => behaviour.hoverOut() : undefined}
      {...pointerHandlers((phase, stamp) => behaviour.touch(phase, stamp))}
    >
      {children}
    </Pressable>
  );
}
