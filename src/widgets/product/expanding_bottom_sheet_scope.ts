import { createContext, useContext } from 'react';

/** The expanding cart sheet of product pages, as the views inside it reach it. */
export interface ExpandingBottomSheetState {
  /** Collapses the sheet. */
  close(): void;
}

/** Provided by the sheet around its content; none outside a sheet. */
export const ExpandingBottomSheetContext = createContext<ExpandingBottomSheetState | null>(null);

/** The enclosing sheet; none when the view is not inside one. */
export function useExpandingBottomSheet(): ExpandingBottomSheetState | null {
  return useContext(ExpandingBottomSheetContext);
}
