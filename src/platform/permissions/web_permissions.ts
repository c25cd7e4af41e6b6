import type { DevicePermissionKind, DevicePermissions, DevicePermissionStatus } from './device_permissions';
import { appLog } from '../../vantrel/utils/logs';

const queryNames: Readonly<Record<DevicePermissionKind, string>> = { location: 'geolocation', camera: 'camera', microphone: 'microphone' };

/** The browser's permission states; only location can be asked for here, and there is no settings page. */
export class WebPermissions implements DevicePermissions {
  async status(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    try {
      const state = await navigator.permissions.query({ name: queryNames[kind] as PermissionName });
      return state.state === 'granted' ? 'granted' : state.state === 'denied' ? 'permanentlyDenied' : 'undetermined';
    } catch (error) {
      appLog.info('[WebPermissions] status', error);
      return 'undetermined';
    }
  }

  async request(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    if (kind !== 'location' || !navigator.geolocation) return this.status(kind);
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'denied'),
      ),
    );
  }

  async openAppSettings(): Promise<void> {
    // A browser has no app settings page; the address bar's site settings are the shopper's.
  }

  onAppResumed(listener: () => void): () => void {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
