import { Animated } from 'react-native';

/** One effect of a menu animation: what it changes, after how long, and for how long. */
export interface MenuEffect {
  readonly kind: 'fade' | 'move' | 'scale';
  readonly delayMs: number;
  readonly durationMs: number;
}

/** A named set of effects over one driver value (0 at rest, 1 played). */
export class MenuAnimation {
  readonly autoPlay = true;
  private driver: Animated.Value | null = null;

  constructor(readonly effects: readonly MenuEffect[]) {}

  /** The effects end when the longest of them does. */
  get totalMs(): number {
    return Math.max(0, ...this.effects.map((effect) => effect.delayMs + effect.durationMs));
  }

  /** Set once, when the menu starts. */
  setupAnimation(driver: Animated.Value): void {
    if (this.driver) throw new Error('MenuAnimation: its driver is set once');
    this.driver = driver;
  }

  get value(): Animated.Value | null {
    return this.driver;
  }

  /** Plays the effects from the start. */
  play(): void {
    if (!this.driver) return;
    this.driver.setValue(0);
    Animated.timing(this.driver, { toValue: 1, duration: this.totalMs, useNativeDriver: false }).start();
  }

  /** How far one effect has run, as a share of the driver's time. */
  progressOf(effect: MenuEffect): Animated.AnimatedInterpolation<number> | number {
    const total = this.totalMs;
    if (!this.driver || total === 0) return 1;
    const start = effect.delayMs / total;
    const end = (effect.delayMs + effect.durationMs) / total;
    return this.driver.interpolate({ inputRange: [0, start, Math.max(end, start + 1e-6), 1], outputRange: [0, 0, 1, 1], extrapolate: 'clamp' });
  }
}

const fade = (delayMs: number, durationMs: number): MenuEffect => ({ kind: 'fade', delayMs, durationMs });
const move = (delayMs: number, durationMs: number): MenuEffect => ({ kind: 'move', delayMs, durationMs });
const scale = (delayMs: number, durationMs: number): MenuEffect => ({ kind: 'scale', delayMs, durationMs });

/** The minimised menu's named animations: the card, the two icon effects and one per tab. */
export function minimisedMenuAnimations(tabCount: number): Map<string, MenuAnimation> {
  const animations = new Map<string, MenuAnimation>([
    ['container', new MenuAnimation([fade(0, 500)])],
    ['iconFly', new MenuAnimation([move(0, 300), scale(0, 200)])],
    ['iconClosed', new MenuAnimation([fade(100, 300), scale(100, 300)])],
  ]);
  for (let index = 0; index < tabCount; index++) animations.set(String(index), new MenuAnimation([move(0, 400), fade(0, 600)]));
  return animations;
}
