import type { FirebasePlatform, FirebaseRemoteConfigFacility } from '../../platform/firebase';
import type { FirebaseRemoteServices } from '../../services/firebase/firebase_remote_services';
import { appLog } from '../../vantrel/utils/logs';

/** Remote configuration of the default app. */
export class FirebaseRemoteServicesImpl implements FirebaseRemoteServices {
  private config: FirebaseRemoteConfigFacility | undefined;

  constructor(private readonly platform: FirebasePlatform) {}

  private remote(): FirebaseRemoteConfigFacility {
    this.config ??= this.platform.remoteConfig();
    return this.config;
  }

  async loadRemoteConfig(): Promise<boolean> {
    try {
      const remote = this.remote();
      await remote.fetch();
      await remote.activate();
      return true;
    } catch (error) {
      appLog.warn('[FirebaseRemoteServicesImpl] loadRemoteConfig', error, `Unable to fetch remote config. Default value will be used. ${String(error)}`);
      return false;
    }
  }

  async getKeys(): Promise<string[]> {
    try {
      return this.remote().getKeys();
    } catch (error) {
      appLog.warn('[FirebaseRemoteServicesImpl] getKeys', error);
      return [];
    }
  }

  getString(key: string): string {
    try {
      return this.remote().getString(key);
    } catch (error) {
      appLog.warn('[FirebaseRemoteServicesImpl] getString', error);
      return '';
    }
  }
}
