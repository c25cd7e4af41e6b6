/*
 * Keeps a page stack as a plain array, so navigation can be checked without mounting views. A push
 * appends a record and returns a promise that settles when that record's `close` runs, which also
 * takes the record off the stack. Names given to the constructor start the stack but are not
 * logged as pushes.
 */
import type { ReactElement } from 'react';
import type { PageBuilder } from '../../common/tools/page_navigator';
import type { PushPageOptions, RouteNavigator } from '../zelk_navigate';

export interface RecordedPage {
  readonly name: string;
  readonly args?: unknown;
  /** The element of a page opened without a route name. */
  readonly element?: ReactElement;
  readonly fullscreenDialog?: boolean;
  readonly close: (result?: unknown) => void;
}

/** A navigator that keeps its stack in memory; tests read it and close pages as a shopper would. */
export class RecordingRouteNavigator implements RouteNavigator {
  readonly stack: RecordedPage[] = [];
  /** Every push, replacements included, in order. */
  readonly pushed: { routeName: string; args: unknown }[] = [];
  /**
   * Holds the names of the incoming pages, not of those they replaced.
   */
  readonly replaced: string[] = [];

  constructor(...names: string[]) {
    for (const name of names) {
      const page = this.entry(name, undefined, () => this.remove(page));
      this.stack.push(page);
    }
  }

  private entry(name: string, args: unknown, close: (result?: unknown) => void, extra: Partial<RecordedPage> = {}): RecordedPage {
    return { name, args, close, ...extra };
  }

  private open(name: string, args: unknown, extra: Partial<RecordedPage> = {}): Promise<unknown> {
    this.pushed.push({ routeName: name, args });
    return new Promise((resolve) => {
      const page = this.entry(name, args, (result) => {
        this.remove(page);
        resolve(result);
      }, extra);
      this.stack.push(page);
    });
  }

  private remove(page: RecordedPage): void {
    const at = this.stack.indexOf(page);
    // A page already popped gives -1, and `splice(-1, 1)` would take off the top page instead.
    if (at >= 0) this.stack.splice(at, 1);
  }

  pushNamed(routeName: string, args?: unknown): Promise<unknown> {
    return this.open(routeName, args);
  }

  pushReplacementNamed(routeName: string, args?: unknown): Promise<unknown> {
    const top = this.stack.pop();
    this.replaced.push(routeName);
    // Already off the stack, so this only settles the old page's promise, with undefined.
    top?.close();
    return this.open(routeName, args);
  }

  pushPage<T>(page: PageBuilder<T>, options: PushPageOptions = {}): Promise<T | undefined> {
    const name = options.name ?? '';
    // The builder runs before its record exists, so its callback reads this variable when called;
    // a builder must not close while still building.
    let close!: (result?: unknown) => void;
    const element = page((result) => close(result as T));
    const pending = this.open(name, undefined, { element, fullscreenDialog: options.fullscreenDialog });
    // The promise executor in `open` runs synchronously, so the new record is already on top here.
    close = this.stack[this.stack.length - 1].close;
    return pending as Promise<T | undefined>;
  }

  popUntil(predicate: (routeName: string) => boolean): void {
    // With a, b, c and no match, c and b close and a stays.
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1].name)) {
      this.stack[this.stack.length - 1].close();
    }
  }

  pushNamedAndRemoveUntil(routeName: string, predicate: (routeName: string) => boolean, args?: unknown): Promise<unknown> {
    // Unlike `popUntil`, this may empty the stack, leaving the new page as the first.
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1].name)) this.stack.pop();
    return this.open(routeName, args);
  }

  routeNames(): readonly string[] {
    return this.stack.map((page) => page.name);
  }

  /** The top page, which the shopper sees. */
  top(): RecordedPage | undefined {
    return this.stack[this.stack.length - 1];
  }
}

/** A recording navigator whose named operations the test replaces. */
export function routeNavigatorWith(overrides: Partial<RouteNavigator>): RouteNavigator {
  // Overrides become own properties, which shadow the class's prototype methods.
  return Object.assign(new RecordingRouteNavigator(), overrides);
}
