import type { DevicePermissionKind, DevicePermissions } from '../../platform/permissions';
import type { PermissionDecision, PermissionResource } from '../../platform/web_view';
import { isShopAddress } from './webview_address';

const deviceKinds: Readonly<Record<PermissionResource, DevicePermissionKind>> = {
  camera: 'camera',
  microphone: 'microphone',
  geolocation: 'location',
};

/** Whether the app holds one device permission; location is asked for, and refused-for-good opens the settings. */
async function appHolds(kind: DevicePermissionKind, permissions: DevicePermissions): Promise<boolean> {
  const status = await permissions.status(kind);
  if (status === 'granted') return true;
  if (kind !== 'location') return false;
  if (status === 'permanentlyDenied') {
    await permissions.openAppSettings();
    return false;
  }
  return (await permissions.request(kind)) === 'granted';
}

/**
 * A web page's request for the camera, the microphone or the location: only pages of the shop's own
 * origin get them, and only while the app holds the device permission. Only grants are remembered.
 */
export class PagePermissionRule {
  private readonly remembered = new Set<string>();

  constructor(
    private readonly shopUrl: () => string,
    private readonly permissions: () => DevicePermissions,
  ) {}

  async decide(origin: string, resources: readonly PermissionResource[]): Promise<PermissionDecision> {
    if (resources.length === 0 || !isShopAddress(origin, this.shopUrl())) return 'deny';
    for (const resource of resources) {
      const key = `${origin} ${resource}`;
      if (this.remembered.has(key)) continue;
      if (!(await appHolds(deviceKinds[resource], this.permissions()))) return 'deny';
      this.remembered.add(key);
    }
    return 'grant';
  }
}
