import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FlashHost } from '../common/tools/flash_host';
import { RootOverlayHost } from '../widgets/common/overlay/root_overlay_host';
import { TooltipHost } from '../widgets/common/tooltip_overlay';
import { FirstScreen } from './first_screen';
import type * as HarnessModule from './harness/harness_screen';

// The widget harness is compiled in only for the journeys' build: the bundler inlines the flag and
// drops this branch, and the harness with it, from every other build.
const harness: typeof HarnessModule | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1' ? require('./harness/harness_screen') : null;

export function App() {
  const harnessRequest = harness?.currentHarnessRequest() ?? null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          {/* Tooltips watch every touch on its way through, and draw above the screens and layers. */}
          <TooltipHost>
            {harness && harnessRequest ? <harness.HarnessScreen request={harnessRequest} /> : <FirstScreen />}
            {/* The root overlays: sheets, dialogs and root snack bars, then flash bars, above every navigator. */}
            <RootOverlayHost />
          </TooltipHost>
          <FlashHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
