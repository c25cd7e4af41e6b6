import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { CategoryModel } from '../../../models/category/category_model';
import type { Category } from '../../../models/entities/category';
import { LoadingWidget } from '../../../widgets/common/loading_widget';
import { PagingList } from '../../../widgets/common/paging_list';
import { clampedSelection } from '../layouts/sub_categories';
import { NoCategories } from './category_load_failure';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

export interface SideMenuFrameProps {
  /** The menu's width share beside the content's. */
  readonly flex: readonly [menu: number, content: number];
  /** The root list: by default the roots, none when the tree is empty. */
  readonly rootsOf?: (model: CategoryModel) => readonly Category[];
  readonly renderEntry: (category: Category, selected: boolean, onTap: () => void) => ReactElement;
  readonly renderContent: (root: Category) => ReactElement;
  readonly testID: string;
}

const rootsByDefault = (model: CategoryModel): readonly Category[] => model.rootCategories ?? [];

/**
 * The frame of the side-menu layouts: a loading indicator first, the roots as a menu at the start
 * edge and the selected root's content beside it. The selection survives reloads, clamped.
 */
export function SideMenuFrame({ flex, rootsOf = rootsByDefault, renderEntry, renderContent, testID }: SideMenuFrameProps) {
  const model = useWatch(categoryModelKey);
  const [selected, setSelected] = useState(0);
  if (model.isFirstLoad) {
    return (
      <View style={styles.centre} testID="side-menu-loading">
        <LoadingWidget />
      </View>
    );
  }
  const roots = rootsOf(model);
  if (roots.length === 0) return <NoCategories model={model} />;
  const index = clampedSelection(selected, roots.length);
  if (index !== selected) setSelected(index);
  const root = roots[index];
  return (
    <View style={styles.row} testID={testID}>
      <View style={{ flex: flex[0] }} testID="side-menu">
        <PagingList
          modelKey={categoryModelKey}
          loadOnStart={false}
          dataSelector={() => roots}
          itemBuilder={(category: Category, position: number) => (
            <React.Fragment key={category.id ?? position}>{renderEntry(category, position === index, () => setSelected(position))}</React.Fragment>
          )}
        />
      </View>
      <View style={{ flex: flex[1] }} testID="side-menu-content">
        {renderContent(root)}
      </View>
    </View>
  );
}

const kStyleMs = 200;

/**
 * A menu entry whose colours move over 200 ms when it is selected or left. The look is the
 * caller's: text and background colour for either state.
 */
export function SideMenuEntry({
  label,
  selected,
  onTap,
  lines,
  colours,
  children,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  lines: number;
  colours: { text: [idle: string, selected: string]; background: [idle: string, selected: string] };
  children?: ReactElement;
}) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: kStyleMs, useNativeDriver: false }).start();
  }, [selected, progress]);
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: colours.text });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: colours.background });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected }} onPress={onTap}>
      <Animated.View style={[styles.entry, { backgroundColor }]}>
        <Animated.Text numberOfLines={lines} ellipsizeMode="tail" style={[styles.entryText, { color, fontWeight: selected ? '600' : '400' }]}>
          {label}
        </Animated.Text>
      </Animated.View>
      {children}
    </Pressable>
  );
}

/** The theme's colours of a menu entry, idle and selected. */
export function useMenuColours(selectedBackground: 'tint' | 'light') {
  const theme = useAppTheme();
  const primary = cssColor(theme.primaryColor);
  const secondary = cssColor(theme.colorScheme.secondary);
  const background = selectedBackground === 'light' ? cssColor(theme.primaryColorLight) : kPalette.black06;
  return { text: [secondary, primary] as [string, string], background: [kPalette.clearBlack, background] as [string, string] };
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { paddingVertical: 14, paddingHorizontal: kSpacing.sm },
  entryText: { textAlign: 'center' },
});
