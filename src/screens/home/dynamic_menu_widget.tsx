/*
 * Draws a sideways scrolling row of tab labels with a line under the selected one. It keeps no
 * selection of its own: the parent passes the index in, and a tap only reports the tapped position
 * back through onSelect. The line moves once the parent renders again with the new index.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** A group tab's label in the strip: its "menuLabel", or "Shop" when that is empty. */
export function menuLabelOf(tab: TabBarMenuConfig): string {
  // An empty string has to fall back as well as a missing one, so this is || and not ??.
  return tab.menuLabel || 'Shop';
}

/** The tab strip of the tab-menu page, 50 high, scrolling sideways. */
export function DynamicMenuWidget({ tabs, index, onSelect }: { tabs: readonly TabBarMenuConfig[]; index: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  const primary = cssColor(theme.primaryColor);
  // Each tab keeps its 2 high line and only the colour changes, so labels do not shift when the
  // selection moves. Positions serve as keys and as the value reported, so they must match the
  // order of the parent's tabs.
  return (
    <View testID="dynamic-menu" style={{ height: 50 }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'stretch' }}>
        {tabs.map((tab, position) => (
          <Pressable
            key={position}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            accessibilityLabel={menuLabelOf(tab)}
            onPress={() => onSelect(position)}
            style={{ paddingHorizontal: kSpacing.lg, justifyContent: 'center' }}
          >
            <View>
              <Text style={[nativeTextStyle(theme.textTheme.titleMedium), { fontWeight: '600' }]}>{menuLabelOf(tab)}</Text>
              <View style={{ height: 2, marginTop: kSpacing.xs, backgroundColor: position === index ? primary : kPalette.transparent }} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
