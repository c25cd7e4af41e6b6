import type { StoreVersion } from './store_version';

/** The browser has no installed app and no store to compare with. */
export class WebStoreVersion implements StoreVersion {
  installedVersion(): string | undefined {
    return undefined;
  }

  async storeVersion(): Promise<string | undefined> {
    return undefined;
  }

  async showUpdateAlert(): Promise<void> {}
}
