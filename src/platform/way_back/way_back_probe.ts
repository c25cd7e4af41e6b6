/** Tells whether a page offers its own way back (a control named like back or close). */
export interface WayBackProbe {
  /**
   * Follows the page drawn in `node` and reports, now and after each change of it,
   * whether it holds a control named by one of `names`; answers the way to stop.
   */
  watch(node: unknown, names: readonly string[], report: (offered: boolean) => void): () => void;
}
