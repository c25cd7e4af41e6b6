import type { FlexibleUpdateResult, InAppUpdate, UpdateAvailability } from './in_app_update';

/** A store that answers as told and records what it was asked. */
export class FakeInAppUpdate implements InAppUpdate {
  readonly calls: string[] = [];
  /** When set, asking for the update information fails with it. */
  failure: Error | undefined;

  constructor(
    public availability: UpdateAvailability = 'updateNotAvailable',
    public flexibleResult: FlexibleUpdateResult = 'success',
  ) {}

  async checkForUpdate(): Promise<UpdateAvailability> {
    this.calls.push('checkForUpdate');
    if (this.failure) throw this.failure;
    return this.availability;
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    this.calls.push('startFlexibleUpdate');
    return this.flexibleResult;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('completeFlexibleUpdate');
  }

  async performImmediateUpdate(): Promise<void> {
    this.calls.push('performImmediateUpdate');
  }
}
