import React from 'react';
import { MyApp } from './main';

/** The place kept for screens made with the outside app builder; route arguments are ignored. */
export function LoomcraftScreen() {
  return <MyApp />;
}
