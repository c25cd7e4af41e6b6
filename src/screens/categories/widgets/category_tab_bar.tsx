/*
 * Draws a strip of tabs whose selection belongs to the caller. A tap only reports the tab's index
 * through `onTap`; the highlight moves once the caller passes a new `selected`. Looks come from
 * the caller too, as styles and a colour function, while the strip itself fixes the height, the
 * padding and the bold label.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';

export interface CategoryTabBarProps {
  /**
   * Tabs are keyed by position, so equal labels may appear twice.
   */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
  /** The selected tab's look; the others get `tabStyle` only. */
  readonly selectedStyle: ViewStyle;
  /**
   * Goes to every tab, before `selectedStyle`, which wins where both set the same property.
   */
  readonly tabStyle?: ViewStyle;
  /**
   * Asked for each tab on every render, with true for the selected one.
   */
  readonly labelColour: (selected: boolean) => string;
  readonly background?: string;
  readonly testID: string;
}

/** A horizontally scrolling row of tabs, 50 high. */
export function CategoryTabBar({ labels, selected, onTap, selectedStyle, tabStyle, labelColour, background, testID }: CategoryTabBarProps) {
  return (
    <View style={[styles.bar, background !== undefined && { backgroundColor: background }]} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {labels.map((label, index) => {
          // An index outside the labels, such as -1, leaves no tab selected.
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              // The browser reads the selection only from the attribute.
              aria-selected={isSelected}
              onPress={() => onTap(index)}
              style={[styles.tab, tabStyle, isSelected && selectedStyle]}
            >
              <Text variant="default" style={{ color: labelColour(isSelected), fontWeight: isSelected ? 'bold' : 'normal' }}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50 },
  row: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', paddingHorizontal: 14 },
});
