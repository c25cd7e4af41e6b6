import type { iconPicker as IconPicker } from './icon_picker';

let picker: typeof IconPicker | null = null;

/** Loads the icon-name tables on first use; the icon views wait for it. */
export async function loadIconLibrary(): Promise<void> {
  await Promise.resolve();
  // Required here, not imported at the top, so the tables load only when an icon is first drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  picker ??= (require('./icon_picker') as typeof import('./icon_picker')).iconPicker;
}

/** The loaded library's picker; none before `loadIconLibrary` has finished. */
export function loadedIconPicker(): typeof IconPicker | null {
  return picker;
}
