/*
 * Renders a full-page error with a retry button, and leaves the page through its caller rather
 * than by itself. A press asks the app model to load the configuration again, and only a truthy
 * result runs `onLoaded`. While the model reports that it is loading, the button shows a spinner
 * and tells screen readers it is busy. The picture is sized from the measured width of the scroll
 * area.
 */
import React, { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useWatch } from '../../common/change_notifier/model_scope';
import type { JsonMap } from '../../common/config/reading_rules';
import { useMessages } from '../../common/tools/messages';
import { MyCustomScrollBehavior } from '../../common/tools/my_custom_scroll_behavior';
import { useAppTheme } from '../../common/theme/theme_scope';
import { appModelKey } from '../../models/app_model_key';
import { ZelkImage } from './zelk_image';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export const kOopsAnimation = 'assets/images/Oops.json';

export interface AppErrorProps {
  /** Closes the page once a retry brought a document. */
  readonly onLoaded: () => void;
  /** The remote-configuration layout; none in this build. */
  readonly layoutConfig?: () => JsonMap | undefined;
}

/** Shown when no layout document could be loaded; its retry loads it again. */
export function AppError({ onLoaded, layoutConfig }: AppErrorProps) {
  // Both the load call and the loading flag come from this one model, so the page keeps no request
  // state of its own.
  const appModel = useWatch(appModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  // Zero until the scroll view reports its layout, so the picture first gets a 0 by 0 box. After
  // that the width is capped at 500 and the height is 0.6 of it: 360 gives 360 by 216, 800 gives
  // 500 by 300.
  const [width, setWidth] = useState(0);
  const retry = async () => {
    // `layoutConfig` is called anew on each press, so a retry sends the layout current at that
    // moment; without the prop, `config` is undefined.
    const config = await appModel.loadAppConfig({ config: layoutConfig?.() });
    // A falsy result leaves the page up, ready for another press.
    if (config) onLoaded();
  };
  const loading = appModel.isLoading;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.paper.colors.background }]} testID="app-error">
      <ScrollView {...MyCustomScrollBehavior} contentContainerStyle={styles.content} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {/* The page never waits for the animation. */}
        <View style={styles.animation}>
          <ZelkImage url={kOopsAnimation} width={Math.min(500, width)} height={Math.min(500, width) * 0.6} />
        </View>
        <Text variant="displayMedium" style={styles.centred} {...headingProps(1)}>
          Opps!
        </Text>
        <View style={{ height: 25 }} />
        <Text variant="titleLarge" style={styles.centred}>
          {messages.failedToLoadAppConfig}
        </Text>
        <View style={{ height: 15 }} />
        <Button
          mode="contained"
          buttonColor={theme.paper.colors.primary}
          textColor={kPalette.white}
          contentStyle={styles.button}
          labelStyle={theme.paper.fonts.headlineSmall}
          accessibilityRole="button"
          accessibilityLabel={messages.retry}
          accessibilityState={{ busy: loading }}
          icon={({ size }) =>
            loading ? <ActivityIndicator testID="retry-busy" size={20} color={kPalette.white} /> : <ReplayIcon size={size} />
          }
          onPress={() => void retry()}
        >
          {messages.retry}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The size comes from the button's icon callback, while the white is fixed to match the button's
 * text and its spinner.
 */
function ReplayIcon({ size }: { size: number }) {
  return <MaterialIcons name="replay" size={size} color={kPalette.white} />;
}

/**
 * `flexGrow: 1` stretches short content to the full height so that it can be centred, and still
 * lets taller content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.lg },
  animation: { alignItems: 'center', maxWidth: 500, width: '100%' },
  centred: { textAlign: 'center' },
  button: { padding: kSpacing.sm },
});
