import { deviceProfile } from '../device_profile';
import type { DevicePermissions } from './device_permissions';

export type { DevicePermissionKind, DevicePermissions, DevicePermissionStatus } from './device_permissions';

let current: DevicePermissions | null = null;

export function devicePermissions(): DevicePermissions {
  if (current === null) {
    /* eslint-disable @typescript-eslint/no-require-imports -- each build loads only its own adapter */
    // The bundler reads the build's platform into the test and drops the phone adapter (camera,
    // location) from the browser build.
    current =
      process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser
        ? new (require('./web_permissions').WebPermissions)()
        : new (require('./phone_permissions').PhonePermissions)();
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current as DevicePermissions;
}

/** Tests put the fake here. */
export function setDevicePermissions(permissions: DevicePermissions | null): void {
  current = permissions;
}
