/*
 * Folds and unfolds a ring of ready-made buttons around a main button. One animated value,
 * `progress`, drives both the ring's scale and the turn of the buttons, while `open` and
 * `buttonsShown` decide what is mounted. Both the main button and the full-screen area behind the
 * ring call `toggle`, which runs one movement at a time. Sizes and positions come from the ring
 * geometry functions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { deviceProfile } from '../../platform/device_profile';
import { kRingWidth, ringAngles, ringButtonOffset, ringPlacement } from './fab_ring_geometry';

const kAnimationMs = 800;
const kButtonsLingerMs = 500;

/** The main button that unfolds a quarter ring of channel buttons; taps while it moves are ignored. */
export function FabCircularMenu({ options, primaryColor }: { options: readonly ReactElement[]; primaryColor: string }) {
  const { messages } = useViewContext();
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [buttonsShown, setButtonsShown] = useState(false);
  // A ref, so that a second tap sees the change at once, without waiting for a redraw.
  const animating = useRef(false);
  const useNativeDriver = !deviceProfile().runsInBrowser;

  const toggle = () => {
    if (animating.current) return;
    animating.current = true;
    const opening = !open;
    setOpen(opening);
    // The buttons are mounted before the unfolding starts so that they move with the ring. On
    // closing they stay until 500 ms after the 800 ms animation has ended.
    if (opening) setButtonsShown(true);
    Animated.timing(progress, { toValue: opening ? 1 : 0, duration: kAnimationMs, easing: Easing.inOut(Easing.circle), useNativeDriver }).start(() => {
      animating.current = false;
      if (!opening) setTimeout(() => setButtonsShown(false), kButtonsLingerMs);
    });
  };

  // At scale 1 the square has side 250, right -72.5 and bottom -69. Its centre is then 52.5 from
  // the right and 56 from the bottom, near the main button's centre at 53 and 44.
  const { side, right, bottom } = ringPlacement(1);
  const scale = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1] });
  // The turn waits until progress 0.4, when the ring has reached full size. At 0.7 it is halfway,
  // at -91 degrees. Closing runs backwards: the buttons turn away first, then everything shrinks.
  const rotate = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: ['-180deg', '-180deg', '-2deg'] });
  const angles = ringAngles(options.length);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? <Pressable style={StyleSheet.absoluteFill} onPress={toggle} accessibilityRole="button" accessibilityLabel={messages.close} /> : null}
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { width: side, height: side, right, bottom, borderRadius: side / 2, borderWidth: kRingWidth / 2, borderColor: primaryColor, transform: [{ scale }] }]}
      />
      {buttonsShown ? (
        <Animated.View style={[styles.group, { width: side, height: side, right, bottom, transform: [{ scale }, { rotate }] }]} pointerEvents="box-none">
          {options.map((option, index) => {
            // The radius is 125 - 25 = 100, the middle of the 50-wide band. Three options get
            // angles 0, 45 and 90, so they move to about (-100, 0), (-71, -71) and (0, -100):
            // left, diagonal and up.
            const { dx, dy } = ringButtonOffset(angles[index], side / 2 - kRingWidth / 4);
            return (
              <View key={index} style={[styles.option, { transform: [{ translateX: dx }, { translateY: dy }] }]} testID={`ring-option-${index}`}>
                {option}
              </View>
            );
          })}
        </Animated.View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? messages.close : messages.chat}
        onPress={toggle}
        style={[styles.main, { backgroundColor: primaryColor }]}
        testID="smart-chat-button"
      >
        <MaterialIcons name={open ? 'close' : 'chat'} size={24} color={kPalette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
  group: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  option: { position: 'absolute' },
  main: { position: 'absolute', bottom: 16, right: 25, width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});
