import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { FloatingActionButtonLocation } from '../config/tab_bar_texts';
import { type Rect, rectPath, toSvgPath } from './bar_path';
import type { NotchShape } from './notch_shapes';

const kEdgeMargin = 16;
const kMiniEdgeMargin = 20;

/** Where a docked button's centre sits along a bar of the given width. */
export function dockedCentreX(location: FloatingActionButtonLocation | undefined, barWidth: number, buttonWidth: number, rtl: boolean): number {
  const where = location ?? 'centerDocked';
  if (where === 'centerDocked' || where === 'miniCenterDocked') return barWidth / 2;
  const margin = (where.startsWith('mini') ? kMiniEdgeMargin : kEdgeMargin) + buttonWidth / 2;
  const atStart = where === 'startDocked' || where === 'miniStartDocked';
  // The start is on the right in right-to-left text.
  return atStart !== rtl ? margin : barWidth - margin;
}

/** The button's area on the bar, centred on its top edge, widened by the notch margin. */
export function floatingGuest(centreX: number, button: { width: number; height: number }, notchMargin: number): Rect {
  return {
    left: centreX - button.width / 2 - notchMargin,
    top: -button.height / 2 - notchMargin,
    width: button.width + 2 * notchMargin,
    height: button.height + 2 * notchMargin,
  };
}

export interface FloatingBottomBarProps {
  /** The tab bar, drawn without a background of its own. */
  readonly bar: ReactElement;
  readonly button: ReactElement;
  readonly buttonSize: { width: number; height: number };
  readonly location?: FloatingActionButtonLocation;
  /** The cut around the button; none draws the plain bar. */
  readonly notch: NotchShape | null;
  readonly notchMargin: number;
  /** A cover-mode notch joins a shape to the bar; any other cuts one out of it. */
  readonly isCoverMode: boolean;
  readonly fill: string;
  readonly rtl: boolean;
}

/** The bottom bar of the floating form: its outline with the notch, and the button docked on its top edge. */
export function FloatingBottomBar({ bar, button, buttonSize, location, notch, notchMargin, isCoverMode, fill, rtl }: FloatingBottomBarProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const centreX = dockedCentreX(location, size.width, buttonSize.width, rtl);
  const host: Rect = { left: 0, top: 0, width: size.width, height: size.height };
  const guest = floatingGuest(centreX, buttonSize, notchMargin);
  const outline = notch ? notch(host, guest) : rectPath(host);
  // Room above the bar for a cover-mode hump.
  const above = buttonSize.height / 2 + 2 * notchMargin;
  return (
    <View style={styles.frame} onLayout={(event) => setSize(event.nativeEvent.layout)} testID="floating-bottom-bar">
      {size.width > 0 ? (
        <Svg
          width={size.width}
          height={size.height + above}
          viewBox={`0 ${-above} ${size.width} ${size.height + above}`}
          style={[styles.outline, { top: -above }]}
          pointerEvents="none"
        >
          <Path d={toSvgPath(outline)} fill={fill} fillRule={notch && !isCoverMode ? 'evenodd' : 'nonzero'} testID="floating-bar-outline" />
        </Svg>
      ) : null}
      {bar}
      <View style={[styles.button, { left: centreX - buttonSize.width / 2, top: -buttonSize.height / 2 }]}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  outline: { position: 'absolute', left: 0 },
  button: { position: 'absolute', zIndex: 1 },
});
