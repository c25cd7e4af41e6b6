/*
 * Shows the tabs as a card of rows and plays an effect on the card and on the tapped row.
 * TabMinimize makes the animations once and keeps them in state, and effectStyle turns their
 * progress into view styles. The selection is not held here: a tap only reports an index, and
 * currentIndex from the parent decides each row's colour and accessibility state.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { TabBarConfig } from '../config/tab_bar_config';
import type { TabBarMenuConfig } from '../config/tab_bar_menu_config';
import { type MenuAnimation, minimisedMenuAnimations } from './menu_animation';
import { TabBarIcon } from './tab_bar_icon';
import { TabStyleContext } from './tab_style_context';

export interface TabMinimizeProps {
  readonly tabData: readonly TabBarMenuConfig[];
  readonly totalCart: number;
  readonly currentIndex: number;
  readonly config: TabBarConfig;
  /**
   * Receives the position in tabData, not among the rows shown: with tab 1 of three hidden, the
   * second visible row reports 2.
   */
  readonly onTap: (index: number) => void;
}

/** What an effect does to the view it animates; the start and end values are this menu's own. */
type AnimatedStyle = Animated.WithAnimatedObject<ViewStyle>;
/**
 * A transform can also be something other than an array, so the array form is extracted before its
 * element type is taken.
 */
type AnimatedTransform = NonNullable<Extract<AnimatedStyle['transform'], readonly unknown[]>>[number];

/**
 * Maps progress from 0 to 1 onto styles that end at rest. At progress 0.5 a fade gives opacity
 * 0.7, a move a shift of 4 points and a scale 0.95.
 */
function effectStyle(animation: MenuAnimation | undefined): AnimatedStyle | null {
  if (!animation?.value) return null;
  const style: { opacity?: Animated.AnimatedInterpolation<number>; transform?: AnimatedTransform[] } = {};
  const transform: AnimatedTransform[] = [];
  for (const effect of animation.effects) {
    const progress = animation.progressOf(effect);
    // A plain number has no interpolate method, so that effect leaves its property unset.
    if (typeof progress === 'number') continue;
    if (effect.kind === 'fade') style.opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
    if (effect.kind === 'move') transform.push({ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) });
    if (effect.kind === 'scale') transform.push({ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) });
  }
  // Moves and scales share one array in the order of the effects, which matters: a scale ahead of
  // a move also shrinks the shift.
  if (transform.length > 0) style.transform = transform;
  return style;
}

/** The minimised tab menu: a small card of the tabs, each with its icon and upper-cased label. */
export function TabMinimize({ tabData, totalCart, currentIndex, config, onTap }: TabMinimizeProps) {
  const theme = useAppTheme();
  // The initialiser keeps later renders from making new animations, which would drop one that is
  // still playing.
  const [animations] = useState(() => {
    const made = minimisedMenuAnimations(tabData.length);
    // Every animation gets its driver once, as the menu starts.
    for (const animation of made.values()) animation.setupAnimation(new Animated.Value(1));
    return made;
  });
  // The optional calls let a row without an animation still report its tap, and onTap does not
  // wait for the effects to end.
  const tap = (index: number) => {
    animations.get('container')?.play();
    animations.get(String(index))?.play();
    onTap(index);
  };

  // A hidden tab or one with a groupLayout leaves an empty View in its place, so the indexes used
  // for keys, animations and taps still match tabData.
  return (
    <Animated.View
      testID="tab-minimize"
      style={[styles.card, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }, effectStyle(animations.get('container'))]}
    >
      {tabData.map((item, index) =>
        !item.visible || item.groupLayout ? (
          <View key={`TabBarIcon-${index}`} />
        ) : (
          <Animated.View key={`TabBarIcon-${index}`} style={effectStyle(animations.get(String(index)))}>
            <Pressable
              testID={`TabBarIcon-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={(item.label || item.layout || '').toUpperCase()}
              accessibilityState={{ selected: index === currentIndex }}
              aria-selected={index === currentIndex}
              onPress={() => tap(index)}
              style={styles.item}
            >
              <TabStyleContext.Provider value={{ color: index === currentIndex ? theme.primaryColor : theme.colorScheme.secondary, iconSize: config.iconSize }}>
                <TabBarIcon item={item} totalCart={totalCart} isFloating={false} isActive={index === currentIndex} showLabel config={config} />
              </TabStyleContext.Provider>
            </Pressable>
          </Animated.View>
        ),
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { width: 200, borderRadius: 10, paddingVertical: 8, boxShadow: '0px 0px 40px rgba(0, 0, 0, 0.15)' },
  item: { paddingVertical: 6 },
});
