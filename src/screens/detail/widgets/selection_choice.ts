/** What every option chooser of the product page is given. */
export interface SelectionProps {
  readonly options: readonly string[];
  /** Each option's colour name, in the order of `options`; the labels when absent. */
  readonly swatches?: readonly string[];
  /** The label of the current pick, "" when none. */
  readonly value: string;
  readonly title: string;
  readonly onChanged: (option: string) => void;
}

