import * as Application from 'expo-application';
import { Alert } from 'react-native';
import type { StoreVersion, UpdateAlertTexts } from './store_version';

/**
 * The installed version comes from the app's own metadata. No store lookup is linked into
 * this build, so the store's version is never known and the alert does not show.
 */
export class PhoneStoreVersion implements StoreVersion {
  installedVersion(): string | undefined {
    return Application.nativeApplicationVersion ?? undefined;
  }

  async storeVersion(): Promise<string | undefined> {
    return undefined;
  }

  showUpdateAlert(texts: UpdateAlertTexts): Promise<void> {
    return new Promise((resolve) => {
      Alert.alert(texts.title, texts.message, [
        { text: texts.later, style: 'cancel', onPress: () => resolve() },
        { text: texts.update, onPress: () => resolve() },
      ]);
    });
  }
}
