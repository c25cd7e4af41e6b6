import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

/** A value that runs linearly between 0 and 1 over a fixed time, by the wall clock, a step per painted frame. */
export class AnimationController extends ChangeNotifier {
  private _value: number;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;
  /** Where the last run headed: it tells a run forward from one backward. */
  private heading: 0 | 1;

  /** `reverseMs` is the time back from 1 to 0; the forward time when not given. */
  constructor(
    readonly durationMs: number,
    readonly reverseMs: number = durationMs,
    initialValue = 0,
  ) {
    super();
    this._value = initialValue;
    this.heading = initialValue >= 1 ? 1 : 0;
  }

  /** Running toward 1 ("forward") or 0 ("reverse"), or resting at 1 ("completed") or 0 ("dismissed"). */
  get status(): AnimationStatus {
    if (this.isAnimating) return this.heading === 1 ? 'forward' : 'reverse';
    if (this._value >= 1) return 'completed';
    if (this._value <= 0) return 'dismissed';
    return this.heading === 1 ? 'forward' : 'reverse';
  }

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Plays from the current value to 1; `onCompleted` runs when it gets there. */
  forward(onCompleted?: () => void): void {
    this.run(1, this.durationMs, onCompleted);
  }

  /** Plays from the current value back to 0; `onDismissed` runs when it gets there. */
  reverse(onDismissed?: () => void): void {
    this.run(0, this.reverseMs, onDismissed);
  }

  /** Stops and goes back to the start. */
  reset(): void {
    this.stop();
    this.set(0);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private run(target: 0 | 1, durationMs: number, done?: () => void): void {
    this.stop();
    this.heading = target;
    this.notifyListeners();
    const from = this._value;
    if (from === target || durationMs <= 0) {
      this.set(target);
      done?.();
      return;
    }
    const startedAt = Date.now();
    const span = Math.abs(target - from) * durationMs;
    const step = () => {
      const t = Math.min((Date.now() - startedAt) / span, 1);
      this.set(from + (target - from) * t);
      if (t >= 1) {
        this.frame = null;
        done?.();
      } else {
        this.frame = requestAnimationFrame(step);
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}
