import { deviceProfile } from '../device_profile';
import type { WebViewFacility } from './web_view_facility';

export type * from './web_view_facility';

let current: WebViewFacility | null = null;

/** The web view of this run: the browser's sandboxed frame, or the phone's web view. */
export function webViewFacility(): WebViewFacility {
  if (current === null) {
    /* eslint-disable @typescript-eslint/no-require-imports -- each build loads only its own adapter */
    // The bundler reads the build's platform into the test and drops the phone's web view from the browser build.
    current = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser
      ? { View: require('./web_frame_view').WebFrameView }
      : { View: require('./phone_web_view').PhoneWebView };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current;
}

/** Tests put the fake here. */
export function setWebViewFacility(facility: WebViewFacility | null): void {
  current = facility;
}
