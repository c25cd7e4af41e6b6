import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

/** On phones the sign-in lives in the device's key-value storage (the library's phone build has the adapter). */
export function authPersistence(): Persistence {
  const { getReactNativePersistence } = auth as unknown as { getReactNativePersistence: (storage: typeof AsyncStorage) => Persistence };
  return getReactNativePersistence(AsyncStorage);
}
