/*
 * Draws a centred icon with two fixed English texts on the theme's background, and lays a back
 * button over the top corner when asked. Whether the button is drawn depends on `showBackButton`
 * together with the ability to go back, which comes from the caller or from the navigator in
 * context. A press calls `onBack` instead of the navigator's pop, not in addition to it. With
 * neither available, the press does nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { PageNavigatorContext } from '../../../common/tools/page_navigator';
import { useTextDirection } from '../../../generated/localization_scope';
import { Text } from '../text/text';

export interface PlatformErrorProps {
  /** A back button, when the navigator can go back. */
  readonly showBackButton?: boolean;
  /** Whether the navigator can go back; the enclosing navigator is asked when not given. */
  readonly canGoBack?: boolean;
  /** Goes back; the enclosing navigator's pop when not given. */
  readonly onBack?: () => void;
}

/** The page shown where this platform cannot display a feature. */
export function PlatformError({ showBackButton = false, canGoBack, onBack }: PlatformErrorProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const direction = useTextDirection();
  const navigator = useContext(PageNavigatorContext);
  // A given `canGoBack` wins even when it is false, because `??` passes on only null and
  // undefined. With no prop and no navigator in context the result is false, so `showBackButton`
  // alone draws nothing.
  const canPop = canGoBack ?? navigator?.canPop() ?? false;
  const colour = cssColor(theme.colorScheme.secondary);
  return (
    <View testID="platform-error" style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      <View style={styles.centre}>
        <View style={styles.column}>
          <MaterialIcons name="cast-connected" size={100} color={colour} style={styles.selfCentre} />
          <View style={{ height: 60 }} />
          <Text style={[styles.text, { color: colour }]}>This feature can not be displayed due to the limit of the framework.</Text>
          <View style={{ height: 40 }} />
          <Text style={[styles.text, { color: colour }]}>{"Don't worry, it still works smoothly\non SmartPhone and Ipad version."}</Text>
        </View>
      </View>
      {showBackButton && canPop && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.back}
          testID="platform-error-back"
          onPress={() => (onBack ?? (() => navigator?.pop?.()))()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color={colour} style={direction === 'rtl' ? styles.mirrored : undefined} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The back button is taken out of the flow, so showing it does not shift the centred column.
 * `start` lets its side follow the layout direction, but the arrow glyph is not turned by layout,
 * which is why it has a separate horizontal flip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  column: { alignItems: 'stretch' },
  selfCentre: { alignSelf: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  back: { position: 'absolute', top: 0, start: 0, margin: 10, padding: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
