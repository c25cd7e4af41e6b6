/*
 * Shows the onboarding slides one at a time, with `index` as the single state that picks the
 * slide, the highlighted dot and the controls. Skip, previous and next only move that index; the
 * sign-in links and "Done" leave the page through `OnBoardingMixin`. It needs at least one slide,
 * which `OnBoardingScreen` ensures by handling an empty list itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useScoped } from '../../common/change_notifier/model_scope';
import { kLoginSetting } from '../../common/config/configurations';
import type { OnBoardingConfig } from '../../common/config/models/onboarding_config';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { notificationModelKey } from '../../models/notification_model';
import { MultiLanguageTextButton } from '../../widgets/common/multi_language_text_button';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { ChangeLanguageButton } from '../home/change_language';
import { OnBoardingMixin } from './onboarding_mixin';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** The slide show with skip, previous, next and done, and sign-in links on the last slide. */
export function OnBoardingV1({ config }: { config: OnBoardingConfig }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const notifications = useScoped(notificationModelKey);
  const [index, setIndex] = useState(0);
  // Zero until the first layout reports the page's width, so the image starts without a size. At
  // 412 wide it becomes 412 by 329.6.
  const [width, setWidth] = useState(0);
  const slides = config.data;
  // With three slides index 2 is the last (2 >= 2); a single slide is the last from the start, so
  // it shows neither "Skip" nor "Next".
  const last = index >= slides.length - 1;
  // The index is capped because the configuration can change while the page is open: at index 2
  // with only two slides left, slide 1 is shown and `last` stays true.
  const slide = slides[Math.min(index, slides.length - 1)];
  const primary = cssColor(theme.primaryColor);
  // Takes "Done" off the last slide, which leaves signing in or up, besides going back, as the
  // choices there. `onTapDone` makes the same check itself.
  const loginRequired = kLoginSetting().isRequiredLogin;
  return (
    <View testID="onboarding-v1" style={styles.page} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView contentContainerStyle={styles.slide}>
        <Text {...headingProps(1)} style={styles.title}>
          {slide.title}
        </Text>
        <ZelkImage url={slide.image} width={width} height={width * 0.8} fit="fitWidth" />
        {last ? (
          <View style={styles.signRow}>
            <Pressable accessibilityRole="link" accessibilityLabel={messages.signIn} onPress={() => void OnBoardingMixin.onTapSignIn(context)}>
              <Text style={[styles.signText, { color: primary }]}>{messages.signIn}</Text>
            </Pressable>
            <Text style={[styles.signText, { color: primary }]}>{'    |    '}</Text>
            <Pressable accessibilityRole="link" accessibilityLabel={messages.signUp} onPress={() => void OnBoardingMixin.onTapSignUp(context)}>
              <Text style={[styles.signText, { color: primary }]}>{messages.signUp}</Text>
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.desc}>{slide.desc}</Text>
      </ScrollView>
      <View style={styles.controls}>
        {last ? <View /> : <MultiLanguageTextButton getText={(labels) => labels.skip} onPress={() => setIndex(slides.length - 1)} />}
        <View style={styles.dots}>
          {slides.map((item, at) => (
            <View key={at} style={[styles.dot, { backgroundColor: at === index ? primary : kPalette.grey400 }]} />
          ))}
        </View>
        <View style={styles.end}>
          {index > 0 ? <MultiLanguageTextButton getText={(labels) => labels.prev} onPress={() => setIndex(index - 1)} /> : null}
          {!last ? <MultiLanguageTextButton getText={(labels) => labels.next} onPress={() => setIndex(index + 1)} /> : null}
          {last && !loginRequired ? (
            <MultiLanguageTextButton getText={(labels) => labels.done} onPress={() => void OnBoardingMixin.onTapDone(notifications, context)} />
          ) : null}
        </View>
      </View>
      {config.showLanguage ? <ChangeLanguageButton /> : null}
    </View>
  );
}

/**
 * Page and texts use fixed palette colours, black on white, so they do not follow a dark theme;
 * the theme's primary colour reaches only the links and the current dot. The bottom bar spreads
 * its three children apart, which is why an empty view takes the place of "Skip" on the last
 * slide: without it the dots would slide to the left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  slide: { alignItems: 'center', paddingTop: 80, paddingHorizontal: kSpacing.lg, gap: kSpacing.lg },
  title: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', color: kPalette.black },
  desc: { fontSize: 15, textAlign: 'center', color: kPalette.black },
  signRow: { flexDirection: 'row', alignItems: 'center' },
  signText: { fontSize: 20 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: kSpacing.lg },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  end: { flexDirection: 'row' },
});
