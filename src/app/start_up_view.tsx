import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StartedView } from '../main';
import type * as HarnessModule from './harness/harness_root';
import { hidePageSplash } from '../platform/page_splash/page_splash';
import { Text } from '../vantrel/widgets/text/text';
import { headingProps } from '../vantrel/widgets/text/heading_props';
import { appLog } from '../vantrel/utils/logs';

// The widget harness is compiled in only for the journeys' build: the bundler inlines the flag and
// drops this branch, and the harness with it, from every other build.
const harness: typeof HarnessModule | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1' ? require('./harness/harness_root') : null;

/**
 * What the page asks for behind its splash: start-up and the root app it ends on. It comes as a
 * chunk of its own, so the first script holds only this view and what it draws.
 */
export interface AppBody {
  readonly main: () => Promise<StartedView>;
  readonly App: ComponentType<{ languageCode: string }>;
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
export function StartUpView({ load }: { load: () => Promise<AppBody> }) {
  const [harnessRequest] = useState(() => harness?.currentHarnessRequest() ?? null);
  if (harness && harnessRequest) return <harness.HarnessRoot request={harnessRequest} />;
  return <StartedApp load={load} />;
}

type Ended = { readonly view: StartedView; readonly App: AppBody['App'] | null };

/** Start-up's end; a chunk that could not be loaded ends it like a failed step, naming why. */
async function startedWith(load: () => Promise<AppBody>): Promise<Ended> {
  let body: AppBody;
  try {
    body = await load();
  } catch (error) {
    appLog.warn('[StartUpView] startedWith', error);
    return { view: { kind: 'error', reason: error instanceof Error ? error.message : String(error) }, App: null };
  }
  return { view: await body.main(), App: body.App };
}

function StartedApp({ load }: { load: () => Promise<AppBody> }) {
  const [ended, setEnded] = useState<Ended | null>(null);
  useEffect(() => {
    let live = true;
    void startedWith(load).then((next) => {
      if (!live) return;
      // The app's own splash takes over the page's; any other start-up end shows at once.
      if (next.view.kind !== 'app') hidePageSplash();
      setEnded(next);
    });
    return () => {
      live = false;
    };
  }, [load]);
  if (ended === null) return null;
  const { view, App } = ended;
  if (view.kind === 'empty') return <View testID="empty-app" />;
  if (view.kind === 'error' || App === null) return <StartUpErrorView reason={view.kind === 'error' ? view.reason : ''} />;
  return <App languageCode={view.languageCode} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  reason: { fontSize: 15, textAlign: 'center' },
});
