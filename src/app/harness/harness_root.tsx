import React, { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FlashHost } from '../../common/tools/flash_host';
import { GestureRootView } from '../../platform/gesture_root/gesture_root_view';
import { hidePageSplash } from '../../platform/page_splash/page_splash';
import { RootOverlayHost } from '../../widgets/common/overlay/root_overlay_host';
import { TooltipHost } from '../../widgets/common/tooltip_overlay';
import { registerAppViews } from '../app_views';
import { HarnessScreen, type HarnessRequest } from './harness_screen';

export { currentHarnessRequest, type HarnessRequest } from './harness_request';

/** One widget demo instead of the app, when the journeys' build is asked for one. */
export function HarnessRoot({ request }: { request: HarnessRequest }) {
  // A demo has no splash of its own.
  useEffect(() => hidePageSplash(), []);
  // The demos skip start-up; their pages still open through the route table.
  registerAppViews();
  return (
    <GestureRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          <TooltipHost>
            <HarnessScreen request={request} />
            <RootOverlayHost />
          </TooltipHost>
          <FlashHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
