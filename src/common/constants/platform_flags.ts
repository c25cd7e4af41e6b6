import { deviceProfile } from '../../platform/device_profile';

// Read from the device profile, so the browser build plays the phone it shows.
export const isAndroid = (): boolean => deviceProfile().isAndroid;
export const isIos = (): boolean => deviceProfile().isIos;
export const kIsWeb = (): boolean => deviceProfile().isWeb;
/** The app runs on phones and in the browser only. */
export const isDesktop = (): boolean => false;
