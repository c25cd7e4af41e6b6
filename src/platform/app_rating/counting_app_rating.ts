/*
 * Decides whether a rating prompt is due from a base time, a launch count and two flags kept in
 * the settings box. A launch is counted first, then the stored values are compared with the
 * thresholds. The shopper's answer either silences the prompt or restarts the counting.
 */
import { type Clock, systemClock } from '../../common/clock/clock';
import { SettingsBox } from '../../data/boxes/settings_box';
import type { AppRating, RatingThresholds, StoreReviewer } from './app_rating';

const dayMs = 24 * 60 * 60 * 1000;

/** Counts launches and days in the settings box ("rateMyApp_" keys) and asks the store reviewer to rate. */
export class CountingAppRating implements AppRating {
  private initialised = false;

  constructor(
    private readonly thresholds: RatingThresholds,
    private readonly reviewer: StoreReviewer,
    private readonly clock: Clock = systemClock,
    private readonly box: () => SettingsBox = () => SettingsBox.instance,
  ) {}

  async init(): Promise<void> {
    // A second call on the same instance must not count another launch.
    if (this.initialised) return;
    this.initialised = true;
    const box = this.box();
    box.rateMyAppBaseTime ??= this.clock.now().getTime();
    box.rateMyAppLaunches = box.rateMyAppLaunches + 1;
  }

  get shouldOpenDialog(): boolean {
    const box = this.box();
    if (box.rateMyAppDoNotOpenAgain) return false;
    const base = box.rateMyAppBaseTime ?? this.clock.now().getTime();
    const days = box.rateMyAppReminded ? this.thresholds.remindDays : this.thresholds.minDays;
    const launches = box.rateMyAppReminded ? this.thresholds.remindLaunches : this.thresholds.minLaunches;
    // Both limits must be met: with 7 days and 10 launches asked for, day 8 with 9 launches is
    // still too early.
    return this.clock.now().getTime() - base >= days * dayMs && box.rateMyAppLaunches >= launches;
  }

  async rate(): Promise<void> {
    // Set before the await, so the prompt stays silenced even if the reviewer rejects.
    this.box().rateMyAppDoNotOpenAgain = true;
    await this.reviewer.rate();
  }

  async never(): Promise<void> {
    this.box().rateMyAppDoNotOpenAgain = true;
  }

  async later(): Promise<void> {
    const box = this.box();
    box.rateMyAppReminded = true;
    box.rateMyAppBaseTime = this.clock.now().getTime();
    box.rateMyAppLaunches = 0;
  }
}
