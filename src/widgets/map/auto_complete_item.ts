/** One row of the search suggestions: a prediction, or a message row without a place. */
export interface AutoCompleteItem {
  /** The place id; absent for message rows. */
  readonly id?: string;
  readonly text: string;
  /** The first matched part of the text; both 0 for message rows. */
  readonly offset: number;
  readonly length: number;
}

export const messageRow = (text: string): AutoCompleteItem => ({ text, offset: 0, length: 0 });
