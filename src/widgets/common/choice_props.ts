/**
 * What a tile or row that picks one of several tells a screen reader and does on a tap. The
 * browser build reads the checked state from `aria-checked` only, phones from the state. Without
 * a label the choice is named by what it shows.
 */
export const choiceProps = (label: string | undefined, picked: boolean, choose: () => void, disabled = false) =>
  ({
    accessibilityRole: 'radio',
    accessibilityLabel: label,
    accessibilityState: { checked: picked, disabled },
    'aria-checked': picked,
    'aria-disabled': disabled || undefined,
    disabled,
    onPress: choose,
  }) as const;

/**
 * A chip of a strip that shows which one is in use while it acts at once on a press (a listing's
 * category): a button read as pressed in the browser, which has no selected state for buttons, and
 * as selected on phones.
 */
export const chosenChipProps = (label: string, chosen: boolean, press: () => void) =>
  ({
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { selected: chosen },
    'aria-pressed': chosen,
    onPress: press,
  }) as const;
