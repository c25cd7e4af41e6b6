import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

const kFrameMs = 16;

/** A value that runs linearly from 0 to 1 over a fixed time, by the wall clock. */
export class AnimationController extends ChangeNotifier {
  private _value = 0;
  private frame: ReturnType<typeof setInterval> | null = null;

  constructor(readonly durationMs: number) {
    super();
  }

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Plays from the current value to the end. */
  forward(): void {
    this.stop();
    const startedAt = Date.now() - this._value * this.durationMs;
    this.frame = setInterval(() => {
      const value = Math.min((Date.now() - startedAt) / this.durationMs, 1);
      this.set(value);
      if (value >= 1) this.stop();
    }, kFrameMs);
  }

  /** Stops and goes back to the start. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  stop(): void {
    if (this.frame !== null) clearInterval(this.frame);
    this.frame = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}
