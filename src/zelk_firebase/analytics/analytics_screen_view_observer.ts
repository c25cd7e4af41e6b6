import type { NavigatorObserver } from '../../services/firebase/firebase_analytics_service';

/** Reports a screen view whenever another page comes to the top of the root navigator. */
export class AnalyticsScreenViewObserver implements NavigatorObserver {
  private top: string | undefined;

  constructor(private readonly screenView: (screenName: string) => void) {}

  didChange(stack: readonly string[]): void {
    const top = stack[stack.length - 1];
    if (top === this.top) return;
    this.top = top;
    // Unnamed entries are not pages of the route table.
    if (top) this.screenView(top);
  }
}
