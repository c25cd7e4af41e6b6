import { createContext } from 'react';

/** How much narrower than the window the pages of a view's subtree are (a menu beside them). */
export const PageWidthInsetContext = createContext(0);
