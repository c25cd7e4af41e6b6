// How selected each cell looks while the selection stands or moves, and the colour that follows.
import type { Argb } from '../../../common/theme/argb';

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

export interface TabSelectionState {
  readonly index: number;
  readonly previousIndex: number;
  readonly value: number;
  readonly indexIsChanging: boolean;
  readonly length: number;
}

/**
 * How selected cell i looks, 0 (unselected) to 1 (selected). During an animated
 * change only the old and the new tab move; otherwise the selected tab and its
 * neighbours follow the animation value, and every other tab stays unselected.
 */
export function tabSelectedness(state: TabSelectionState, i: number): number {
  const { index, previousIndex, value, indexIsChanging, length } = state;
  if (indexIsChanging) {
    const span = Math.abs(index - previousIndex);
    const progress = span === 0 ? 0 : clamp01(Math.abs(value - index) / span);
    if (i === index) return 1 - progress;
    if (i === previousIndex) return progress;
    return 0;
  }
  if (Math.abs(i - index) > 1) return 0;
  const settled = Math.min(Math.max(value, 0), length - 1);
  return 1 - clamp01(Math.abs(settled - i));
}

/**
 * The unselected colour: the selected one at alpha 224 of 255. At 178 the shop's blue labels read
 * 3.4:1 on the bar's grey; at 224 they pass 4.5:1.
 */
export function unselectedColorOf(selected: Argb): Argb {
  return ((224 << 24) | (selected & 0xffffff)) >>> 0;
}

/** The cell's text and icon colour at a selectedness. */
export function tabColor(selected: Argb, selectedness: number): Argb {
  const unselected = unselectedColorOf(selected);
  const a0 = unselected >>> 24;
  const a1 = selected >>> 24;
  const alpha = Math.round(a0 + (a1 - a0) * clamp01(selectedness));
  return ((alpha << 24) | (selected & 0xffffff)) >>> 0;
}

/** The strip's preferred height: the tallest cell, at least 46, plus 2 for the indicator. */
export function tabBarPreferredHeight(cellHeights: readonly number[]): number {
  return Math.max(46, ...cellHeights) + 2;
}

/** True as soon as one cell is exactly 72 high (text and icon). */
export function tabHasTextAndIcon(cellHeights: readonly number[]): boolean {
  return cellHeights.some((height) => height === 72);
}
