/*
 * Splits the page between a fixed upper part and a draggable sheet, each showing one group tab.
 * The sheet reports its size as a share of the page, the state keeps the share left over, and the
 * measured page height turns that into the upper part's height. Dragging the sheet therefore
 * resizes the upper part on each reported change.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { appModelKey } from '../../models/app_model_key';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { DraggableSheet } from '../../widgets/common/draggable_sheet';
import { useAppBar } from '../common/app_bar_mixin';
import { GroupTabLayout } from './group_tab_layout';
import { kPalette } from '../../common/theme/palette';

export interface DynamicScrollableScreenProps {
  readonly tabs: readonly TabBarMenuConfig[];
}

/**
 * Sheet sizes are shares of the page height, from 0 to 1. The initial size also seeds the offset
 * state, so both parts agree on the first render.
 */
export const kSheetInitialSize = 0.6;
export const kSheetMinSize = 0.4;

/** The upper part's share of the page: what the sheet leaves free above it. */
export function upperPartOf(sheetSize: number): number {
  // A sheet of 0.6 leaves 0.4 and a full one leaves 0; the floor keeps a size above 1 from giving
  // a negative height.
  return Math.max(1 - sheetSize, 0);
}

/** The first group tab at the top, the second in a draggable sheet over it; the upper part always ends where the sheet starts. */
export function DynamicScrollableScreen({ tabs }: DynamicScrollableScreenProps) {
  const theme = useAppTheme();
  const appModel = useWatch(appModelKey);
  const appBar = useAppBar('scrollable');
  const [offset, setOffset] = useState(() => upperPartOf(kSheetInitialSize));
  // Stays 0 until the first layout event, so the upper part has no height before then. On a page
  // 800 high it starts at 0.4 * 800 = 320 and grows to 480 when the sheet is at its minimum of
  // 0.4.
  const [pageHeight, setPageHeight] = useState(0);
  const upperScroll = useRef<ScrollView | null>(null);
  const appConfig = appModel.appConfig;
  if (!appConfig) return kLoadingWidget();
  if (tabs.length === 0) return <View testID="scrollable-empty" />;
  const stickyHeader = appConfig.settings.stickyHeader;
  const background = cssColor(theme.colorScheme.background);
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  // The sheet gets content only with exactly two tabs. Otherwise it is drawn empty, and its grip
  // is labelled from the first tab.
  const sheetTab = tabs.length === 2 ? tabs[1] : undefined;
  return (
    <View testID="scrollable-screen" style={{ flex: 1, backgroundColor: background }} onLayout={onLayout}>
      <View testID="scrollable-upper" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: offset * pageHeight, overflow: 'hidden' }}>
        <GroupTabLayout
          tab={tabs[0]}
          stickyHeader={stickyHeader}
          showNewAppBar={appBar.showAppBar('scrollable')}
          enableRefresh={false}
          scrollController={upperScroll}
        />
      </View>
      <DraggableSheet
        initialChildSize={kSheetInitialSize}
        minChildSize={kSheetMinSize}
        maxChildSize={1}
        onSizeChange={(size) => setOffset(upperPartOf(size))}
        gripLabel={sheetTab?.label || sheetTab?.menuLabel || tabs[0].label || tabs[0].menuLabel}
        style={[styles.panel, { backgroundColor: background }]}
      >
        {sheetTab ? <GroupTabLayout tab={sheetTab} stickyHeader={stickyHeader} enableRefresh={false} /> : null}
      </DraggableSheet>
    </View>
  );
}

/**
 * The negative offset throws the shadow upwards, onto the part above the sheet. The shadow fields
 * serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: kPalette.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
});
