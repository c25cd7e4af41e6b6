import type { BrowserContext } from 'playwright-core';

/**
 * Every refusal by a page's Content-Security-Policy in the context, in the app's page and in each
 * of its frames, as the browser writes it to the console (it does for every refusal, and a frame of
 * HTML text may refuse its script before any listener of its own could hear the event).
 */
export class PolicyViolations {
  /** The browser's words for each refusal: the directive and what was refused. */
  readonly seen: string[] = [];
  private readonly waiters: { matches: (message: string) => boolean; resolve: () => void }[] = [];

  static watch(context: BrowserContext): PolicyViolations {
    const watch = new PolicyViolations();
    context.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) watch.add(message.text());
    });
    return watch;
  }

  private add(message: string) {
    this.seen.push(message);
    for (const waiter of this.waiters.filter((candidate) => candidate.matches(message))) {
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  }

  /** Resolves once a refusal the test expects has been written since the `from`-th one, at once when one already was. */
  reported(matches: (message: string) => boolean, from = 0): Promise<void> {
    if (this.seen.slice(from).some(matches)) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ matches, resolve }));
  }
}
