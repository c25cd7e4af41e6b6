import { Platform } from 'react-native';
import demoValues from '../../../demo-store/demo_values.json';

/**
 * Deployment settings: where the store is and the credentials the build carries.
 * They come from EXPO_PUBLIC_* variables at build time; without them the build
 * talks to the demo store with its demo values.
 */
export interface DeploymentSettings {
  /** Site root of the store, without a trailing "/". */
  readonly storeUrl: string;
  /** Catalogue-only integration token of the store. */
  readonly integrationToken: string;
}

function defaultStoreUrl(): string {
  // The browser build is served by the store itself, so its own origin is the store.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function deploymentSettings(): DeploymentSettings {
  return {
    storeUrl: trimSlash(process.env.EXPO_PUBLIC_STORE_URL || defaultStoreUrl()),
    integrationToken: process.env.EXPO_PUBLIC_INTEGRATION_TOKEN || demoValues.integrationToken,
  };
}
