/*
 * Gives long-press feedback through Expo: the system's long-press effect on Android, a medium
 * impact elsewhere. Both calls are awaited inside the try, so a rejected one is logged and the
 * returned promise still resolves.
 */
import * as ExpoHaptics from 'expo-haptics';
import { deviceProfile } from '../device_profile';
import type { Haptics } from './haptics';
import { appLog } from '../../vantrel/utils/logs';

export class PhoneHaptics implements Haptics {
  async longPressFeedback(): Promise<void> {
    try {
      if (deviceProfile().isAndroid) await ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Long_Press);
      else await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
    } catch (error) {
      // A device without a vibrator simply gives no feedback.
      appLog.info('[PhoneHaptics] longPressFeedback', error);
    }
  }
}
