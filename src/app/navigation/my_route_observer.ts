/**
 * Watches a navigator's stack of page names: after a pop it reports the name of
 * the page shown again; pushes and replacements report nothing.
 */
export class MyRouteObserver {
  private stack: readonly string[] = [];

  constructor(private readonly callback: (routeName: string) => void) {}

  /** The navigator's page names, bottom first, after every change. */
  didChange(stack: readonly string[]): void {
    const previous = this.stack;
    this.stack = [...stack];
    const shownAgain = stack[stack.length - 1];
    const popped = stack.length < previous.length && stack.every((name, index) => previous[index] === name);
    if (popped && shownAgain !== undefined) this.callback(shownAgain);
  }
}
