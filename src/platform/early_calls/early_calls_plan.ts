/**
 * The store calls the page sends itself as soon as it runs, before the app's scripts have arrived
 * (`early_calls_page_script.ts`), and how the app takes their answers (`early_answers.ts`). The
 * plan is worked out when the web export is made, from the app's own request builders.
 */

/** Where the page leaves its calls, by address, for the app to take. */
export const earlyCallsGlobal = '__earlyStoreCalls';

/** One store address: `<store>/<view>/rest/V1/<path>`, as the store client builds it. */
export interface PlannedCall {
  readonly view: string;
  readonly path: string;
}

export interface EarlyCallsPlan {
  /** The configured store address; none: the page's own origin, as the app takes it then. */
  readonly storeUrl: string | null;
  /** The header the catalogue reads carry. */
  readonly authorization: string;
  /** How long the app waits for a store answer: a call not answered by then is given up, and the app asks itself. */
  readonly timeoutMs: number;
  /** Where the app keeps the shopper's saved language (a JSON map with "language"), and the language without one. */
  readonly settingsKey: string;
  readonly defaultLanguage: string;
  /** Per language, the calls in the order the home needs them. */
  readonly calls: Readonly<Record<string, readonly PlannedCall[]>>;
  /** Per language, the font files the first screen draws with. */
  readonly fonts: Readonly<Record<string, readonly string[]>>;
}

/** What the page sent for one address: the answer as it came, or null when none came. */
export interface EarlyAnswer {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export interface EarlyCall {
  readonly authorization: string;
  readonly answer: Promise<EarlyAnswer | null>;
}

export type EarlyCalls = Record<string, EarlyCall>;

/** The full address of a planned call. */
export function plannedAddress(base: string, call: PlannedCall): string {
  return `${base}/${call.view}/rest/V1/${call.path}`;
}
