import { createContext, useContext } from 'react';

/** The expanding cart sheet of product pages, as the views inside it reach it. */
export interface ExpandingBottomSheetState {
  /** Grows the sheet into the cart page. */
  open?(): void;
  /** Collapses the sheet. */
  close(): void;
}

/** Provided by the sheet around its content; none outside a sheet. */
export const ExpandingBottomSheetContext = createContext<ExpandingBottomSheetState | null>(null);

/** The enclosing sheet; none when the view is not inside one. */
export function useExpandingBottomSheet(): ExpandingBottomSheetState | null {
  return useContext(ExpandingBottomSheetContext);
}

/**
 * The enclosing sheet, as the cart page asks for it: none outside a sheet when `isNullOk`,
 * else a clear error.
 */
export function useExpandingBottomSheetOf({ isNullOk = false }: { isNullOk?: boolean } = {}): ExpandingBottomSheetState | null {
  const sheet = useContext(ExpandingBottomSheetContext);
  if (sheet === null && !isNullOk) throw new Error('ExpandingBottomSheet.of() called with a context that does not contain a ExpandingBottomSheet.\n');
  return sheet;
}
