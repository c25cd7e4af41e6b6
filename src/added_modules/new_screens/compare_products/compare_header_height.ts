import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';

/** The most the header grows above its fixed part; also the pictures' full height. */
export const kCompareExtraHeight = 100;
/** The header's height with the pictures hidden. */
export const kCompareHeaderBaseHeight = 198;

/** The extra height for a vertical scroll offset of the rows: it shrinks by 8 px for every 10 px scrolled. */
export function compareExtraHeightFor(offset: number): number {
  return kCompareExtraHeight - Math.min(Math.max((offset * 8) / 10, 0), kCompareExtraHeight);
}

/** The shrinking header of the comparison: follows the rows' scroll and redraws only on a change. */
export class CompareHeaderHeight extends ChangeNotifier {
  private _extra = kCompareExtraHeight;

  /** The pictures' height, between 0 and 100. */
  get extra(): number {
    return this._extra;
  }

  /** The header box's height, between 198 and 298. */
  get boxHeight(): number {
    return kCompareHeaderBaseHeight + this._extra;
  }

  rowsScrolled(offset: number): void {
    const next = compareExtraHeightFor(offset);
    if (next === this._extra) return;
    this._extra = next;
    this.notifyListeners();
  }
}
