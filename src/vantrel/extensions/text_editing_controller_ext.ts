/** The part of a text field the selection helper needs (a TextInput ref has it). */
export interface SelectableTextField {
  setSelection(start: number, end: number): void;
}

export const TextEditingControllerExt = {
  /** Selects the whole current text. */
  selectAll(field: SelectableTextField, currentText: string): void {
    field.setSelection(0, currentText.length);
  },
};
