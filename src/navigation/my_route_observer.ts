/**
 * Watches a navigator's stack of page names: after a pop it reports the name of the page shown
 * again, none for a page pushed without a name; pushes and replacements report nothing.
 * Dialogs and sheets are no pages of the stack, so closing one reports nothing either.
 */
export class MyRouteObserver {
  private stack: readonly string[] = [];

  constructor(private readonly onScreenView: (routeName: string | undefined) => void) {}

  /** The navigator's page names, bottom first, after every change. */
  didChange(stack: readonly string[]): void {
    const previous = this.stack;
    this.stack = [...stack];
    const popped = stack.length > 0 && stack.length < previous.length && stack.every((name, index) => previous[index] === name);
    if (popped) this.sendScreenView(stack[stack.length - 1]);
  }

  private sendScreenView(routeName: string): void {
    this.onScreenView(routeName === '' ? undefined : routeName);
  }
}
