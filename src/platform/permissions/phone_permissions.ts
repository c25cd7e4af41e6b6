import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import type { DevicePermissionKind, DevicePermissions, DevicePermissionStatus } from './device_permissions';

function statusOf(answer: Location.LocationPermissionResponse): DevicePermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Location through the platform's location service; camera and microphone are not asked here yet. */
export class PhonePermissions implements DevicePermissions {
  async status(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    if (kind !== 'location') return 'undetermined';
    return statusOf(await Location.getForegroundPermissionsAsync());
  }

  async request(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    if (kind !== 'location') return 'undetermined';
    return statusOf(await Location.requestForegroundPermissionsAsync());
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }
}
