/*
 * Shows a pressable header and slides the content under it open and shut. A tap flips the expanded
 * state, runs one animated value towards 1 or 0 and stores the new state. The clip's height is
 * that value times the measured content height, so measuring and animating work together. While
 * closing, a second flag keeps the content mounted until the animation has finished.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { usePageStorageEntry } from './page_storage';
import { kPalette } from '../../common/theme/palette';

export interface ConfigurableExpansionTileProps {
  /** Shown while collapsed. */
  readonly header: ReactNode;
  /** Shown while expanded. */
  readonly expandedHeader: ReactNode;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  /** What a screen reader says of the header. */
  readonly accessibilityLabel?: string;
}

export const kExpansionMs = 200;

/**
 * A section that shows one header while collapsed and another while expanded, opens its content
 * over 200 ms and keeps its state in the page's storage under its identity.
 */
export function ConfigurableExpansionTile({ header, expandedHeader, children, initiallyExpanded = false, accessibilityLabel }: ConfigurableExpansionTileProps) {
  const storage = usePageStorageEntry<boolean>();
  // A stored false wins over an initial true, because only a missing entry falls through to the
  // prop.
  const [expanded, setExpanded] = useState(() => storage.read() ?? initiallyExpanded);
  const [closing, setClosing] = useState(false);
  // Starts at the end that matches the restored state, so a section restored as open does not
  // animate on mount.
  const [controller] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Zero until the first layout. The content is positioned absolutely, so it reports its natural
  // height even inside a clip of height 0; at 300 high, a controller value of 0.5 gives a clip of
  // 150.
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => () => controller.stopAnimation(), [controller]);

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) {
      // Needed when a tap reopens a section that is still closing.
      setClosing(false);
      Animated.timing(controller, { toValue: 1, duration: kExpansionMs, easing: Easing.in(Easing.ease), useNativeDriver: false }).start();
    } else {
      setClosing(true);
      // Reopening midway stops this animation with finished false, so its callback leaves the flag
      // alone. Height is a layout property, which the native driver cannot animate.
      Animated.timing(controller, { toValue: 0, duration: kExpansionMs, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
        // The content goes once the section has closed.
        if (finished) setClosing(false);
      });
    }
    storage.write(next);
  };

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const showContent = expanded || closing;
  return (
    <View testID="expansion-tile">
      <Pressable onPress={handleTap} accessibilityRole="button" accessibilityLabel={accessibilityLabel} accessibilityState={{ expanded }} aria-expanded={expanded} style={styles.headerRow}>
        <View />
        <View style={styles.header}>{expanded ? expandedHeader : header}</View>
        <View />
      </Pressable>
      {showContent && (
        <Animated.View style={[styles.clip, { height: controller.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) }]} testID="expansion-content">
          <View onLayout={onContentLayout} style={styles.content}>
            {children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  header: { flex: 1 },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: kPalette.transparent },
});
