/** A device permission the app may hold. */
export type DevicePermissionKind = 'location' | 'camera' | 'microphone';

/** "permanentlyDenied": refused for good; only the system settings can change it. */
export type DevicePermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'undetermined';

/** The app's device permissions and its page in the system settings. */
export interface DevicePermissions {
  status(kind: DevicePermissionKind): Promise<DevicePermissionStatus>;
  request(kind: DevicePermissionKind): Promise<DevicePermissionStatus>;
  openAppSettings(): Promise<void>;
  /** Calls the listener each time the app comes back to the foreground; returns the way to stop. */
  onAppResumed(listener: () => void): () => void;
}
