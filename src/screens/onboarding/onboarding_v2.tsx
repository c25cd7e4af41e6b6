/*
 * Lays the onboarding slides side by side in one wide strip and slides that strip under a clipping
 * viewport. Two values hold the position: `offset`, counted in pages, moves the strip, while
 * `page` is the settled index behind the dots and the button's label. A press starts a turn or, on
 * the last slide, hands over to the mixin; when the turn's animation ends, `page` catches up with
 * `offset`. Pixel positions come from the width measured at layout.
 */
import React, { useRef, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScoped } from '../../common/change_notifier/model_scope';
import type { OnBoardingConfig } from '../../common/config/models/onboarding_config';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { notificationModelKey } from '../../models/notification_model';
import { RenderSliderWidget } from '../../widgets/common/render_slider_widget';
import { ChangeLanguageButton } from '../home/change_language';
import { OnBoardingMixin } from './onboarding_mixin';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export const kPageTurnMs = 400;

/** Pages with an expanding-dots indicator and a round forward button that finishes on the last page. */
export function OnBoardingV2({ config }: { config: OnBoardingConfig }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const notifications = useScoped(notificationModelKey);
  const slides = config.data;
  // Zero until the viewport's first layout; onLayout then renders strip and slides again at their
  // real width.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // The initialiser function runs once, so the same animated value survives re-renders and keeps
  // the strip's position.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref rather than state: a second press must see it at once, before any re-render.
  const turning = useRef(false);
  const forward = () => {
    if (turning.current) return;
    // With three slides, pages 0 and 1 turn and page 2 finishes. An empty list finishes on the
    // first press, since 0 >= -1.
    if (page >= slides.length - 1) {
      void OnBoardingMixin.onTapDone(notifications, context);
      return;
    }
    turning.current = true;
    // `toValue` is a page index, not pixels. The dots and the label change only in the callback,
    // once the strip has arrived.
    Animated.timing(offset, { toValue: page + 1, duration: kPageTurnMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(() => {
      turning.current = false;
      setPage(page + 1);
    });
  };
  const activeColour = theme.iconTheme.color ? cssColor(theme.iconTheme.color) : kPalette.black;
  // At width 360 and offset 1 the strip is shifted by -360; right to left the row runs the other
  // way, so it is shifted by +360.
  return (
    <SafeAreaView testID="onboarding-v2" style={styles.page}>
      <View style={styles.viewport} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Animated.View
          style={[styles.strip, { width: width * slides.length, transform: [{ translateX: Animated.multiply(offset, context.direction === 'rtl' ? width : -width) }] }]}
        >
          {slides.map((slide, at) => (
            <View key={at} testID={`onboarding-page-${at}`} style={{ width }}>
              <RenderSliderWidget item={slide} clipImage={config.autoCropImageByDesign} width={width} />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.row}>
        <View style={styles.dots}>
          {slides.map((slide, at) => (
            <View key={at} style={[styles.dot, at === page ? { width: 24, backgroundColor: activeColour } : null]} />
          ))}
        </View>
        <Pressable
          testID="onboarding-forward"
          accessibilityRole="button"
          accessibilityLabel={page >= slides.length - 1 ? messages.done : messages.next}
          onPress={forward}
          style={[styles.forward, { backgroundColor: cssColor(theme.primaryColor) }]}
        >
          <MaterialIcons name="arrow-forward" size={24} color={kPalette.white} style={context.direction === 'rtl' ? styles.mirrored : undefined} />
        </Pressable>
      </View>
      {config.showLanguage ? <ChangeLanguageButton backgroundColor={kPalette.black30} /> : null}
    </SafeAreaView>
  );
}

/**
 * The viewport's hidden overflow keeps the neighbouring slides out of sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: kSpacing.lg },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: kPalette.grey400 },
  forward: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
