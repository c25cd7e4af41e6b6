/*
 * Hands each call straight to expo-secure-store and returns its promise unchanged, so a failure
 * there reaches the caller as a rejection that it must handle.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureKeyStore } from './secure_key_store';

/** Keychain on iOS, keystore-backed storage on Android. */
export class PhoneSecureKeyStore implements SecureKeyStore {
  getItem(name: string): Promise<string | null> {
    return SecureStore.getItemAsync(name);
  }

  setItem(name: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(name, value);
  }

  deleteItem(name: string): Promise<void> {
    return SecureStore.deleteItemAsync(name);
  }
}
