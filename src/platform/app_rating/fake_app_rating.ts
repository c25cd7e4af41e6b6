import type { AppRating } from './app_rating';

/** Says whether the prompt is due as told and records the answers. */
export class FakeAppRating implements AppRating {
  readonly calls: string[] = [];
  constructor(public shouldOpenDialog = true) {}

  async init(): Promise<void> {
    this.calls.push('init');
  }
  async rate(): Promise<void> {
    this.calls.push('rate');
  }
  async never(): Promise<void> {
    this.calls.push('never');
  }
  async later(): Promise<void> {
    this.calls.push('later');
  }
}
