/*
 * Turns the answers of the Expo location and camera modules into the app's own four statuses. Both
 * status and request pass through statusOf, so a silent check and a prompt are judged by the same
 * rules.
 */
import { AppState } from 'react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { Camera } from 'expo-camera';
import type { DevicePermissionKind, DevicePermissions, DevicePermissionStatus } from './device_permissions';

interface PermissionAnswer {
  readonly granted: boolean;
  readonly status: string;
  readonly canAskAgain: boolean;
}

/**
 * The order matters: a permission never asked for must come out as "undetermined" before
 * canAskAgain is looked at. A refusal with canAskAgain false becomes "permanentlyDenied".
 */
function statusOf(answer: PermissionAnswer): DevicePermissionStatus {
  if (answer.granted) return 'granted';
  if (answer.status === 'undetermined') return 'undetermined';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Location through the platform's location service, the camera through the camera module; the microphone is not asked here yet. */
export class PhonePermissions implements DevicePermissions {
  async status(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    if (kind === 'location') return statusOf(await Location.getForegroundPermissionsAsync());
    if (kind === 'camera') return statusOf(await Camera.getCameraPermissionsAsync());
    return 'undetermined';
  }

  async request(kind: DevicePermissionKind): Promise<DevicePermissionStatus> {
    if (kind === 'location') return statusOf(await Location.requestForegroundPermissionsAsync());
    if (kind === 'camera') return statusOf(await Camera.requestCameraPermissionsAsync());
    return 'undetermined';
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }

  onAppResumed(listener: () => void): () => void {
    // Each subscription remembers its own last state, so only a change into "active" calls the
    // listener: background, inactive, active gives one call, at the last step.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') listener();
      previous = next;
    });
    return () => subscription.remove();
  }
}
