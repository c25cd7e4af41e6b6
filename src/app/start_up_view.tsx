import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRootView } from '../platform/gesture_root/gesture_root_view';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FlashHost } from '../common/tools/flash_host';
import { RootOverlayHost } from '../widgets/common/overlay/root_overlay_host';
import { TooltipHost } from '../widgets/common/tooltip_overlay';
import type { StartedView } from '../main';
import { App } from './app';
import { registerAppViews } from './app_views';
import type * as HarnessModule from './harness/harness_screen';
import { Text } from '../vantrel/widgets/text/text';
import { hidePageSplash } from '../platform/page_splash/page_splash';
import { headingProps } from '../vantrel/widgets/text/heading_props';

// The widget harness is compiled in only for the journeys' build: the bundler inlines the flag and
// drops this branch, and the harness with it, from every other build.
const harness: typeof HarnessModule | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1' ? require('./harness/harness_screen') : null;

/** One widget demo instead of the app, when the journeys' build is asked for one. */
function HarnessRoot({ request }: { request: HarnessModule.HarnessRequest }) {
  // A demo has no splash of its own.
  useEffect(() => hidePageSplash(), []);
  if (!harness) return null;
  // The demos skip start-up; their pages still open through the route table.
  registerAppViews();
  return (
    <GestureRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <TooltipHost>
            <harness.HarnessScreen request={request} />
            <RootOverlayHost />
          </TooltipHost>
          <FlashHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

/** Start-up could not finish: the reason, instead of a blank screen. */
export function StartUpErrorView({ reason }: { reason: string }) {
  return (
    <View style={styles.page} testID="start-up-error">
      <Text style={styles.title} {...headingProps(1)}>
        The app could not start
      </Text>
      <Text style={styles.reason}>{reason}</Text>
    </View>
  );
}

/** Shows what start-up ended with; nothing while it runs. */
export function StartUpView({ start }: { start: () => Promise<StartedView> }) {
  const [harnessRequest] = useState(() => harness?.currentHarnessRequest() ?? null);
  if (harnessRequest) return <HarnessRoot request={harnessRequest} />;
  return <StartedApp start={start} />;
}

function StartedApp({ start }: { start: () => Promise<StartedView> }) {
  const [view, setView] = useState<StartedView | null>(null);
  useEffect(() => {
    let live = true;
    void start().then((started) => {
      if (!live) return;
      // The app's own splash takes over the page's; any other start-up end shows at once.
      if (started.kind !== 'app') hidePageSplash();
      setView(started);
    });
    return () => {
      live = false;
    };
  }, [start]);
  if (view === null) return null;
  if (view.kind === 'empty') return <View testID="empty-app" />;
  if (view.kind === 'error') return <StartUpErrorView reason={view.reason} />;
  return <App languageCode={view.languageCode} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  reason: { fontSize: 15, textAlign: 'center' },
});
