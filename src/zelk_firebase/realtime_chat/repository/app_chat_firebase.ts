import { SettingsBox } from '../../../data/boxes/settings_box';
import { firebasePlatform } from '../../../platform/firebase';
import { FirebaseServices } from '../../../services/firebase/firebase_services';
import type { ChatFirebase } from './firestore_chat_repository';
import { appLog } from '../../../vantrel/utils/logs';

/** The chat's Firebase: the facade's Firestore and the default app's sign-in. */
export function appChatFirebase(): ChatFirebase {
  const firebase = FirebaseServices.instance;
  const firestore = firebase.firestore;
  if (!firestore) throw new Error('Firestore is not available: Firebase has not started on this device');
  return {
    firestore,
    onAuthStateChanged: (listener) => firebasePlatform().auth().onAuthStateChanged(listener),
    languageCode: () => {
      try {
        return SettingsBox.instance.languageCode;
      } catch (error) {
        appLog.warn('[AppChatFirebase] languageCode', error);
        // Before the settings have loaded the member keeps its stored language.
        return undefined;
      }
    },
  };
}
