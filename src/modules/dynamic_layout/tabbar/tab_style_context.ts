import { createContext, useContext } from 'react';
import type { Argb } from '../../../common/theme/argb';

/** The colour a tab cell's text and icon take, and the cell's icon size. */
export interface TabStyle {
  readonly color: Argb;
  readonly iconSize: number;
}

export const TabStyleContext = createContext<TabStyle>({ color: 0xff000000, iconSize: 24 });

export function useTabStyle(): TabStyle {
  return useContext(TabStyleContext);
}
