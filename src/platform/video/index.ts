import { deviceProfile } from '../device_profile';
import type { VideoFacility } from './video_facility';

export type * from './video_facility';
export { youtubeVideoId } from './youtube_video_id';

let current: VideoFacility | null = null;

/** The video facility of this run: the browser's frames and observer, or the phone's. */
export function videoFacility(): VideoFacility {
  if (current === null) {
    /* eslint-disable @typescript-eslint/no-require-imports -- each build loads only its own adapter, and the player only when a file plays */
    const files = () => require('./expo_video_file') as typeof import('./expo_video_file');
    // The bundler reads the build's platform into the test and drops the phone's views from the browser build.
    const inBrowser = process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser;
    current = {
      createFileController: (link: string) => new (files().ExpoVideoFileController)(link),
      FileView: (props) => files().ExpoVideoFileView(props),
      YoutubeView: inBrowser ? require('./web_youtube_view').WebYoutubeView : require('./phone_youtube_view').PhoneYoutubeView,
      VisibilityReporter: inBrowser
        ? require('./web_visibility_reporter').WebVisibilityReporter
        : require('./phone_visibility_reporter').PhoneVisibilityReporter,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current;
}

/** Tests put the fake here; null goes back to the platform's. */
export function setVideoFacility(facility: VideoFacility | null): void {
  current = facility;
}
