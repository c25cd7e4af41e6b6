/*
 * Draws the sticky banner's content in a themed panel with a close button over it. A tap on the
 * button fades the panel's opacity to 0, and the end of that fade clears the local state that
 * keeps it in the tree. The close is stored nowhere else, so a new mount starts from the config
 * again.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Alignments } from '../../../common/tools/alignment';
import { CloseButton, useIsRTL } from './banner_mixin';
import type { StickyBannerConfig } from './smart_engagement_banner_config';

// Driven from JavaScript: a short fade whose end removes the panel.
const kFadeMs = 200;

export interface StickyBannerProps {
  readonly config: StickyBannerConfig;
  readonly child: ReactNode;
}

/** A panel across the bottom of the home page with rounded top corners; closing fades it out for the life of the view. */
export function StickyBanner({ config, child }: StickyBannerProps) {
  const theme = useAppTheme();
  const rtl = useIsRTL();
  // Read at mount only; a later config with another enable value does not change a mounted panel
  // by itself.
  const [shown, setShown] = useState(config.enable);
  const [opacity] = useState(() => new Animated.Value(1));
  if (!shown) return null;
  const close = () => {
    // The callback ignores whether the fade finished: a second tap within the 200 ms stops the
    // first fade, and its callback removes the panel at once.
    Animated.timing(opacity, { toValue: 0, duration: kFadeMs, useNativeDriver: false }).start(() => setShown(false));
  };
  return (
    <Animated.View
      testID="sticky-banner"
      style={[
        styles.panel,
        {
          opacity,
          backgroundColor: cssColor(theme.colorScheme.background),
          shadowColor: cssColor(withOpacity(theme.colorScheme.secondary, 0.3)),
        },
      ]}
    >
      <View>{child}</View>
      <CloseButton kind="sticky" alignment={rtl ? Alignments.topLeft : Alignments.topRight} onTap={close} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    minHeight: 25,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});
