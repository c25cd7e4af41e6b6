import React, { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor, type Argb } from '../../../common/theme/argb';
import { useTextDirection } from '../../../generated/localization_scope';
import { deviceProfile } from '../../../platform/device_profile';
import { blendedIndicatorRect, tabEdgeOffsets, type IndicatorGeometry } from './indicator_painter';
import type { TabController } from './tab_controller';
import { indicatorShape, type CornerRadii, type IndicatorDecoration, type IndicatorShape, type Rect } from './tab_indicators';
import { tabColor, tabSelectedness } from './tab_style';
import { TabStyleContext } from './tab_style_context';

/** A cell that must not show (hidden or grouped tab): it takes no width. */
export const kHiddenTab = null;

export interface TabBarProps {
  /** One view per tab; `kHiddenTab` for a tab that does not show. */
  readonly tabs: readonly (ReactElement | null)[];
  readonly controller: TabController;
  readonly indicator: IndicatorDecoration | null;
  /** The indicator frames the whole cell instead of its content. */
  readonly indicatorCoversWholeTab: boolean;
  readonly labelColor: Argb;
  /** What screen readers call each cell, by tab index. */
  readonly tabLabels: readonly string[];
  /** "Tab 3 of 5" in the shopper's language. */
  readonly positionText: (position: number, count: number) => string;
  /** The tabs whose cell shows its label: in the browser they are named by what they show. */
  readonly labelsShown?: readonly boolean[];
  readonly onTap: (index: number) => void;
}

interface Measures {
  rowWidth: number;
  rowHeight: number;
  lefts: number[];
  contentWidths: number[];
}

function roundedRectPath({ left, top, width, height }: Rect, r: CornerRadii): string {
  const right = left + width;
  const bottom = top + height;
  const fit = (radius: number) => Math.max(0, Math.min(radius, width / 2, height / 2));
  const [tl, tr, br, bl] = [fit(r.topLeft), fit(r.topRight), fit(r.bottomRight), fit(r.bottomLeft)];
  return [
    `M${left + tl},${top}`,
    `H${right - tr}`,
    `A${tr},${tr} 0 0 1 ${right},${top + tr}`,
    `V${bottom - br}`,
    `A${br},${br} 0 0 1 ${right - br},${bottom}`,
    `H${left + bl}`,
    `A${bl},${bl} 0 0 1 ${left},${bottom - bl}`,
    `V${top + tl}`,
    `A${tl},${tl} 0 0 1 ${left + tl},${top}`,
    'Z',
  ].join(' ');
}

function ShapeView({ shape }: { shape: IndicatorShape }) {
  const color = cssColor(shape.paint.color);
  const paint =
    shape.paint.style === 'stroke'
      ? { fill: 'none', stroke: color, strokeWidth: shape.paint.strokeWidth }
      : { fill: color };
  if (shape.kind === 'circle') return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />;
  return <Path d={roundedRectPath(shape.rect, shape.radii)} {...paint} />;
}

function IndicatorView({ controller, decoration, geometry }: { controller: TabController; decoration: IndicatorDecoration; geometry: IndicatorGeometry }) {
  useNotifier(controller.animation);
  const rect = blendedIndicatorRect(geometry, controller.animation.value, controller.index);
  if (!rect) return null;
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" testID="tab-indicator">
      <ShapeView shape={indicatorShape(decoration, rect)} />
    </Svg>
  );
}

/**
 * The fixed tab strip: visible tabs share the width, hidden ones take none, and
 * the indicator follows the controller's animation between the measured cells.
 */
export function TabBar({ tabs, controller, indicator, indicatorCoversWholeTab, labelColor, tabLabels, positionText, labelsShown, onTap }: TabBarProps) {
  useNotifier(controller);
  useNotifier(controller.animation);
  const direction = useTextDirection();
  const measures = useRef<Measures>({ rowWidth: 0, rowHeight: 0, lefts: [], contentWidths: [] });
  const [geometry, setGeometry] = useState<IndicatorGeometry | null>(null);

  const publish = useCallback(() => {
    const m = measures.current;
    if (m.lefts.length !== tabs.length || m.lefts.some((left) => left === undefined)) return;
    setGeometry({
      offsets: tabEdgeOffsets(m.lefts, m.rowWidth, direction),
      direction,
      rowHeight: m.rowHeight,
      contentWidths: indicatorCoversWholeTab ? undefined : m.contentWidths,
    });
  }, [direction, indicatorCoversWholeTab, tabs.length]);

  if (controller.length === 0 || tabs.length === 0) return <View style={styles.empty} testID="tab-bar-empty" />;

  const state = {
    index: controller.index,
    previousIndex: controller.previousIndex,
    value: controller.animation.value,
    indexIsChanging: controller.indexIsChanging,
    length: controller.length,
  };
  const onRowLayout = (event: LayoutChangeEvent) => {
    measures.current.rowWidth = event.nativeEvent.layout.width;
    measures.current.rowHeight = event.nativeEvent.layout.height;
    publish();
  };
  const onCellLayout = (i: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    measures.current.lefts[i] = x;
    if (width === 0) measures.current.contentWidths[i] = 0;
    publish();
  };
  const onContentLayout = (i: number) => (event: LayoutChangeEvent) => {
    measures.current.contentWidths[i] = event.nativeEvent.layout.width;
    publish();
  };
  const tap = (i: number) => {
    controller.animateTo(i);
    onTap(i);
  };

  // A screen reader counts only the tabs it can reach.
  const shownTabs = tabs.filter((tab) => tab !== kHiddenTab).length;
  const shownPosition = (i: number) => tabs.slice(0, i + 1).filter((tab) => tab !== kHiddenTab).length;
  // A browser names a tab that shows its label by that label (and its badge), in the order they
  // show, and says "3 of 4" itself from the position; a name of our own would no longer match what
  // the shopper sees.
  const namedByContent = (i: number) => deviceProfile().runsInBrowser && labelsShown?.[i] === true;

  return (
    <View style={styles.row} onLayout={onRowLayout} testID="mainTabBar" role="tablist">
      {indicator && geometry ? <IndicatorView controller={controller} decoration={indicator} geometry={geometry} /> : null}
      {tabs.map((tab, i) => {
        if (tab === kHiddenTab) return <View key={i} style={styles.hidden} onLayout={onCellLayout(i)} />;
        const selectedness = tabSelectedness(state, i);
        return (
          <Pressable
            key={i}
            style={styles.cell}
            onLayout={onCellLayout(i)}
            onPress={() => tap(i)}
            accessibilityRole="tab"
            accessibilityLabel={namedByContent(i) ? undefined : [tabLabels[i], positionText(shownPosition(i), shownTabs)].filter(Boolean).join(', ')}
            aria-posinset={shownPosition(i)}
            aria-setsize={shownTabs}
            accessibilityState={{ selected: i === controller.index }}
            aria-selected={i === controller.index}
            testID={`TabBarIcon-${i}`}
          >
            <View style={styles.content} onLayout={onContentLayout(i)}>
              <TabStyleContext.Provider value={{ color: tabColor(labelColor, selectedness), iconSize: 24 }}>{tab}</TabStyleContext.Provider>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 48 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  hidden: { width: 0 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 2 },
  content: { alignItems: 'center' },
});
