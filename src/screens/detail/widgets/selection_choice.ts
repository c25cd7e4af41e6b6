/** What every option chooser of the product page is given. */
export interface SelectionProps {
  readonly options: readonly string[];
  /** The label of the current pick, "" when none. */
  readonly value: string;
  readonly title: string;
  readonly onChanged: (option: string) => void;
}

