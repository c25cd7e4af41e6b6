import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useReducedMotion } from '../../common/tools/use_reduced_motion';

const kSizeMs = 300;

/** The children of a tree node: a start-aligned column. */
export function ChildList({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

export interface ParentProps {
  /** The node's header. */
  readonly parent: ReactNode;
  readonly childList: ReactNode;
  /** Told the open state before each tap changes it. */
  readonly callback?: (expanded: boolean) => void;
  readonly accessibilityLabel?: string;
  /** A control of the header's own, laid over the header's end and after it in the Tab order: inside the header's button it would be a control within a control. */
  readonly beside?: ReactNode;
}

/** A tree node whose header opens and closes its children, changing size over 300 ms. */
export function Parent({ parent, childList, callback, accessibilityLabel, beside }: ParentProps) {
  const [expanded, setExpanded] = useState(false);
  const [closing, setClosing] = useState(false);
  const [size] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  useEffect(() => () => size.stopAnimation(), [size]);
  // With less motion asked for, the children are there or gone at once.
  const reduced = useReducedMotion();
  const expand = () => {
    callback?.(expanded);
    const next = !expanded;
    setExpanded(next);
    setClosing(!next);
    Animated.timing(size, { toValue: next ? 1 : 0, duration: reduced ? 0 : kSizeMs, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !next) setClosing(false);
    });
  };
  const shown = expanded || closing;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.column}>
      <View>
        <Pressable onPress={expand} accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ expanded }} aria-expanded={expanded} android_ripple={{}} style={({ pressed }) => pressed && styles.pressed}>
          {parent}
        </Pressable>
        {beside !== undefined && <View style={styles.beside}>{beside}</View>}
      </View>
      <Animated.View testID="tree-children" style={[styles.clip, { height: size.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}>
        {shown && (
          <View onLayout={onLayout} style={styles.measured}>
            {childList}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'center' },
  beside: { position: 'absolute', top: 0, bottom: 0, end: 0, justifyContent: 'center' },
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  pressed: { opacity: 0.6 },
});
