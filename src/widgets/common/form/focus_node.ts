/** What a focus node needs of the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** A handle on a field's focus, so that one field can hand focus on to the next. */
export class FocusNode {
  private input: Focusable | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** The field calls this with its input when it mounts, and with null when it goes. */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  /** The field reports focus changes of its input. */
  focusChanged(hasFocus: boolean): void {
    this._hasFocus = hasFocus;
  }

  requestFocus(): void {
    this._hasFocus = true;
    this.input?.focus();
  }

  unfocus(): void {
    this._hasFocus = false;
    this.input?.blur();
  }
}
