import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';

/** How long the selection takes to move from one tab to the next. */
export const kTabAnimationMs = 300;

/** The running position of the selection, in tab units (1.5 is half-way between tabs 1 and 2). */
export class TabAnimation extends ChangeNotifier {
  private _value: number;

  constructor(value: number) {
    super();
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}

/**
 * The selected tab and its animation. Listeners hear every change of the index and
 * the end of each move; the animation's own listeners hear every frame.
 */
export class TabController extends ChangeNotifier {
  readonly animation: TabAnimation;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChanging = false;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    const start = length === 0 ? 0 : Math.min(Math.max(initialIndex, 0), length - 1);
    this._index = start;
    this._previousIndex = start;
    this.animation = new TabAnimation(start);
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an animated move to a new index runs. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** Moves the selection; an index outside the tabs is ignored. */
  animateTo(index: number, durationMs = kTabAnimationMs): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.stop();
    if (index === this._index && this.animation.value === index) return;
    this._previousIndex = this._index;
    this._index = index;
    const from = this.animation.value;
    if (durationMs <= 0 || from === index) {
      this._indexIsChanging = false;
      this.animation.set(index);
      this.notifyListeners();
      return;
    }
    this._indexIsChanging = true;
    this.notifyListeners();
    const startedAt = Date.now();
    // A step per painted frame, as every other animation of the app moves.
    const step = () => {
      const t = Math.min((Date.now() - startedAt) / durationMs, 1);
      this.animation.set(from + (index - from) * t);
      if (t < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = null;
      this._indexIsChanging = false;
      this.notifyListeners();
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Moves at once. */
  jumpTo(index: number): void {
    this.animateTo(index, 0);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  override dispose(): void {
    this.stop();
    this.animation.dispose();
    super.dispose();
  }
}
