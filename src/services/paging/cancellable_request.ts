export type RequestOutcome<T> = { readonly cancelled: true } | { readonly cancelled: false; readonly value: T };

/**
 * A request whose answer can be dropped. Cancelling cannot stop what was already
 * sent: the late answer, or its failure, is discarded.
 */
export class CancellableRequest<T> {
  private settle!: (outcome: RequestOutcome<T>) => void;
  private fail!: (error: unknown) => void;
  private done = false;
  readonly outcome: Promise<RequestOutcome<T>>;

  constructor(request: () => Promise<T>) {
    this.outcome = new Promise<RequestOutcome<T>>((resolve, reject) => {
      this.settle = resolve;
      this.fail = reject;
    });
    (async () => request())().then(
      (value) => this.finish(() => this.settle({ cancelled: false, value })),
      (error: unknown) => this.finish(() => this.fail(error)),
    );
  }

  get isCompleted(): boolean {
    return this.done;
  }

  cancel(): void {
    this.finish(() => this.settle({ cancelled: true }));
  }

  private finish(action: () => void): void {
    if (this.done) return;
    this.done = true;
    action();
  }
}
