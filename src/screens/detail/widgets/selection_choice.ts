/** What every option chooser of the product page is given. */
export interface SelectionProps {
  readonly options: readonly string[];
  /** The label of the current pick, "" when none. */
  readonly value: string;
  readonly title: string;
  readonly onChanged: (option: string) => void;
}

/** What every option tile tells a screen reader and does on a tap. */
export const choiceProps = (label: string, picked: boolean, choose: () => void) =>
  ({ accessibilityRole: 'radio', accessibilityLabel: label, accessibilityState: { checked: picked }, 'aria-checked': picked, onPress: choose }) as const;
