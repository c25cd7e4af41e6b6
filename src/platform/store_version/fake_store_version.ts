import type { StoreVersion, UpdateAlertTexts } from './store_version';

/** Versions as told; the alerts it was asked to show are kept. */
export class FakeStoreVersion implements StoreVersion {
  readonly alerts: UpdateAlertTexts[] = [];

  constructor(
    public installed: string | undefined,
    public offered: string | undefined,
  ) {}

  installedVersion(): string | undefined {
    return this.installed;
  }

  async storeVersion(): Promise<string | undefined> {
    return this.offered;
  }

  async showUpdateAlert(texts: UpdateAlertTexts): Promise<void> {
    this.alerts.push(texts);
  }
}
