import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { AgeRestrictionConfig } from '../../common/config/models/age_restriction_config';
import { UserBox } from '../../data/boxes/user_box';

export const kYearLength = 4;
// Older than this is taken as a typing slip, not an age.
const kOldestAge = 151;

export type YearOfBirthVerdict = 'incomplete' | 'invalid' | 'denied' | 'eligible';

/** Only the year counts: no month or day of birth is asked. */
export function judgeYearOfBirth(entry: string, minimumAge: number, currentYear: number): YearOfBirthVerdict {
  if (entry.length !== kYearLength) return 'incomplete';
  const year = /^\d+$/.test(entry) ? Number.parseInt(entry, 10) : 0;
  const age = currentYear - year;
  if (age < 0 || age >= kOldestAge) return 'invalid';
  return age >= minimumAge ? 'eligible' : 'denied';
}

/** The gate's entry and what it makes of it; the year is the device's local one at each check. */
export class AgeRestrictionModel extends ChangeNotifier {
  entry = '';
  /** A new value makes the PIN field start over, empty. */
  fieldKey = 0;
  verdict: YearOfBirthVerdict = 'incomplete';

  constructor(
    readonly config: AgeRestrictionConfig,
    private readonly currentYear: () => number = () => new Date().getFullYear(),
    private readonly box: () => UserBox = () => UserBox.instance,
  ) {
    super();
  }

  get isEligible(): boolean {
    return this.verdict === 'eligible';
  }

  /** The denied message shows under a real year of a shopper too young. */
  get showsDenied(): boolean {
    return this.verdict === 'denied' && this.entry.length === kYearLength;
  }

  get showsHint(): boolean {
    return this.entry.trim() === '';
  }

  setEntry(text: string): void {
    this.entry = text;
    this.notifyListeners();
  }

  /**
   * A full entry: an invalid one is cleared and answers "invalid"; an eligible one stores the
   * answer. A denied one keeps its digits for the shopper to change.
   */
  complete(text: string): YearOfBirthVerdict {
    this.entry = text;
    this.verdict = judgeYearOfBirth(text, this.config.minimumAge, this.currentYear());
    if (this.verdict === 'invalid') {
      this.entry = '';
      this.fieldKey += 1;
    }
    if (this.verdict === 'eligible') this.box().hasAnswerAgeRestriction = true;
    this.notifyListeners();
    return this.verdict;
  }
}

/** Whether the main tabs show the gate: switched on, and asked every time or not yet answered. */
export function ageGateIsDue(config: AgeRestrictionConfig | undefined, box: UserBox = UserBox.instance): config is AgeRestrictionConfig {
  if (!config?.enable) return false;
  return config.alwaysShowUponOpen || !box.hasAnswerAgeRestriction;
}
