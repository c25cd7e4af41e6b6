import React, { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FlashHost } from '../common/tools/flash_host';
import { GestureRootView } from '../platform/gesture_root/gesture_root_view';
import { RootOverlayHost } from '../widgets/common/overlay/root_overlay_host';
import { TooltipHost } from '../widgets/common/tooltip_overlay';

/** What every root view stands in: gestures, safe areas, the control theme, the tooltip, overlay and flash-bar hosts. */
export function RootFrame({ children }: { children: ReactNode }) {
  return (
    <GestureRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider>
          {/* Tooltips watch every touch on its way through, and draw above the screens and layers. */}
          <TooltipHost>
            {/* The root overlays: sheets, dialogs and root snack bars above every navigator, then flash bars. */}
            <RootOverlayHost>{children}</RootOverlayHost>
          </TooltipHost>
          <FlashHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
