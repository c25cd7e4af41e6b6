import React, { createContext, useContext, type ReactNode } from 'react';

const InsideNamedControl = createContext(false);

/**
 * Marks views inside a control that already has a name (a card, a button): their pictures are
 * decorative and they add no control of their own, so a screen reader meets one button, named
 * by what it shows.
 */
export function NamedControl({ children }: { children?: ReactNode }) {
  return <InsideNamedControl.Provider value={true}>{children}</InsideNamedControl.Provider>;
}

export function useInsideNamedControl(): boolean {
  return useContext(InsideNamedControl);
}
