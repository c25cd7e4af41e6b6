/** What a history entry of the app carries: the run of the app that wrote it and its place in that run's trail. */
export interface HistoryMark {
  readonly run: string;
  readonly index: number;
}

/** The browser's session history, as the app's page trail uses it; phones have none. */
export interface BrowserHistory {
  /** The address the page was loaded with or moved to: its path and its query. */
  location(): { readonly path: string; readonly query: string };
  /** A new entry after the current one (the entries after it go). */
  push(mark: HistoryMark, address: string): void;
  /** The current entry, marked and addressed anew. */
  replace(mark: HistoryMark, address: string): void;
  /** Moves by `delta` entries, as Back (-1) and Forward (+1) do; the move is told to the listener. */
  go(delta: number): void;
  /** Hears every move between entries, with the mark of the entry moved to (none for one the app did not write). */
  listen(onMove: (mark: HistoryMark | null) => void): () => void;
}

/** Whether the value is a mark the app wrote. */
export function isHistoryMark(value: unknown): value is HistoryMark {
  if (typeof value !== 'object' || value === null) return false;
  const { run, index } = value as Record<string, unknown>;
  return typeof run === 'string' && typeof index === 'number' && Number.isInteger(index) && index >= 0;
}
