import type { IncomingLinks } from './incoming_links';

/** Links a test hands in: the launch link, and `deliver` for one that comes while the app runs. */
export class FakeIncomingLinks implements IncomingLinks {
  launchLink: string | null = null;
  private readonly listeners = new Set<(link: string) => void>();

  async initialLink(): Promise<string | null> {
    return this.launchLink;
  }

  listen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
