/** The device's own way to rate the app: the system's review sheet, or the store page. */
export interface StoreReviewer {
  /** Shows the review sheet where the system has one, else opens the store page. */
  rate(): Promise<void>;
}

/** The rating thresholds: days and launches before the first prompt and after a "later". */
export interface RatingThresholds {
  readonly minDays: number;
  readonly minLaunches: number;
  readonly remindDays: number;
  readonly remindLaunches: number;
}

/** Decides when the rating prompt is due and keeps what the shopper answered. */
export interface AppRating {
  /** Counts this launch; call once per main-frame start before asking `shouldOpenDialog`. */
  init(): Promise<void>;
  readonly shouldOpenDialog: boolean;
  /** "RATE": the store's review, then never again. */
  rate(): Promise<void>;
  /** "NO THANKS". */
  never(): Promise<void>;
  /** "MAYBE LATER": counting starts again with the remind thresholds. */
  later(): Promise<void>;
}
