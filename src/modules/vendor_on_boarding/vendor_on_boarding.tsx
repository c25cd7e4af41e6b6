import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Configurations } from '../../common/config/configurations';
import { isMap } from '../../common/config/reading_rules';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import type { User } from '../../models/entities/user';
import { Text } from '../../vantrel/widgets/text/text';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { VendorIndex } from './vendor_index';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

interface Slide {
  readonly title: string;
  readonly desc: string;
  readonly image: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function slidesOf(entries: readonly unknown[]): Slide[] {
  return entries.filter(isMap).map((entry) => ({ title: text(entry.title), desc: text(entry.desc), image: text(entry.image) }));
}

/** A new vendor's introduction slides, then the store set-up steps; back is refused throughout. */
export function VendorOnBoarding({ onFinish, user }: { onFinish: () => void; user: User }) {
  const [slides] = useState(() => slidesOf(Configurations.vendorOnBoardingData));
  const [page, setPage] = useState(0);
  const [shownSteps, setShownSteps] = useState(slides.length === 0);
  const pushed = useRef(shownSteps);
  const messages = useMessages();
  const theme = useAppTheme();
  useEffect(() => {
    const refusal = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => refusal.remove();
  }, []);

  const onNextScreen = useCallback(() => {
    if (pushed.current) return;
    pushed.current = true;
    setShownSteps(true);
  }, []);

  if (shownSteps) return <VendorIndex cookie={user.cookie ?? ''} onFinish={onFinish} />;

  const slide = slides[page];
  const last = page === slides.length - 1;
  const primary = cssColor(theme.colorScheme.primary);
  return (
    <View style={styles.page} testID="vendor-intro">
      <View style={styles.slide}>
        <Text {...headingProps(1)} variant="headlineSmall" style={[styles.centre, { color: primary }]}>
          {slide.title}
        </Text>
        <ZelkImage url={slide.image} width={260} height={260} fit="contain" />
        <Text style={[styles.centre, { color: primary }]}>{slide.desc}</Text>
      </View>
      <View style={styles.controls}>
        {last ? <View /> : <SlideButton label={messages.skip} color={primary} onPress={() => setPage(slides.length - 1)} />}
        <View style={styles.dots}>
          {slides.map((entry, index) => (
            <View key={`${index}-${entry.title}`} style={[styles.dot, { backgroundColor: index === page ? primary : '#d6d6d6' }]} />
          ))}
        </View>
        {last ? <SlideButton label={messages.done} color={primary} onPress={onNextScreen} /> : <SlideButton label={messages.next} color={primary} onPress={() => setPage(page + 1)} />}
      </View>
    </View>
  );
}

function SlideButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={{ color }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  button: { padding: 8, minWidth: 60 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
