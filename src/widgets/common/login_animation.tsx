import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { AnimationController } from './animation_controller';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

const kWideWidth = 320;
const kSqueezedWidth = 50;
/** The squeeze takes the first 15 % of the controller's run. */
const kSqueezeEnd = 0.15;
const kTitleMinWidth = 75;

/** The button's width at a point of the controller's run. */
export function buttonSqueezeWidth(progress: number): number {
  const t = Math.min(Math.max(progress / kSqueezeEnd, 0), 1);
  return kWideWidth + (kSqueezedWidth - kWideWidth) * t;
}

export interface StaggerAnimationProps {
  readonly onTap: () => void;
  readonly titleButton: string;
  readonly buttonController: AnimationController;
}

/** A thin white ring that turns while the request runs. */
function ThinSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: an endless one would hold back every list waiting for interactions to end.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View testID="login-button-spinner" style={[styles.spinner, { transform: [{ rotate }] }]} />;
}

/** The submit button that squeezes into a spinner while its page waits. */
export function StaggerAnimation({ onTap, titleButton, buttonController }: StaggerAnimationProps) {
  const theme = useAppTheme();
  useNotifier(buttonController);
  const width = buttonSqueezeWidth(buttonController.value);
  return (
    // Squeezed or on its way, it is busy: its page takes no second submit then.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleButton}
      accessibilityState={{ busy: buttonController.status !== 'dismissed' }}
      onPress={onTap}
      style={styles.tapArea}
    >
      <View testID="login-button-box" style={[styles.box, { width, backgroundColor: cssColor(theme.primaryColor) }]}>
        {width > kTitleMinWidth ? (
          <Text numberOfLines={1} style={styles.title}>
            {titleButton}
          </Text>
        ) : (
          <ThinSpinner />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tapArea: { alignItems: 'center' },
  box: { height: 50, borderRadius: 25, paddingHorizontal: kSpacing.sm, alignItems: 'center', justifyContent: 'center' },
  title: { color: kPalette.white, fontSize: 16, fontWeight: '300', letterSpacing: 0.3, textAlign: 'center' },
  spinner: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: kPalette.white,
    borderTopColor: kPalette.transparent,
  },
});
