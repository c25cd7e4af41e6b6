import { ChangeNotifier } from '../change_notifier/change_notifier';

/** A selection in the text, as character offsets. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field and where its cursor is; listeners hear every text and selection change. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _selection: TextSelection;
  private _isDisposed = false;

  constructor(text = '') {
    super();
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** Replaces the text and puts the cursor at its end. */
  setText(next: string): void {
    this._text = next;
    this._selection = { start: next.length, end: next.length };
    this.notifyListeners();
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(next: TextSelection) {
    this.setSelection(next);
  }

  setSelection(next: TextSelection): void {
    if (next.start === this._selection.start && next.end === this._selection.end) return;
    this._selection = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  override dispose(): void {
    this._isDisposed = true;
    super.dispose();
  }
}
