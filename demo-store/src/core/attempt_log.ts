/**
 * When each attempt of a kind (a code sent, a wrong code tried) was made, per key, over a
 * sliding window: a limit counts what lies in the window, so a burst is held back until
 * its oldest attempts have aged out of it.
 */
export class AttemptLog {
  private readonly times = new Map<string, number[]>();

  constructor(readonly windowMs: number) {}

  add(key: string, nowMs: number): void {
    this.times.set(key, [...this.inWindow(key, nowMs), nowMs]);
  }

  count(key: string, nowMs: number): number {
    return this.inWindow(key, nowMs).length;
  }

  /** The latest attempt still in the window. */
  latest(key: string, nowMs: number): number | undefined {
    return this.inWindow(key, nowMs).at(-1);
  }

  /** Milliseconds until fewer than `max` attempts lie in the window; 0 when fewer already do. */
  waitMs(key: string, nowMs: number, max: number): number {
    const times = this.inWindow(key, nowMs);
    if (times.length < max) return 0;
    return times[times.length - max] + this.windowMs - nowMs;
  }

  clear(): void {
    this.times.clear();
  }

  private inWindow(key: string, nowMs: number): number[] {
    const kept = (this.times.get(key) ?? []).filter((at) => at > nowMs - this.windowMs);
    if (kept.length === 0) this.times.delete(key);
    else this.times.set(key, kept);
    return kept;
  }
}

/** A wait as the words "3 minutes" or "45 seconds" say it, in English or Arabic, rounded up. */
export function waitPhrase(ms: number, lang: 'en' | 'ar'): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const [count, unit] = seconds < 60 ? [seconds, 'second' as const] : [Math.ceil(seconds / 60), 'minute' as const];
  if (lang === 'en') return `${count} ${unit}${count === 1 ? '' : 's'}`;
  const words = unit === 'second' ? { one: 'ثانية واحدة', two: 'ثانيتين', few: 'ثوانٍ', many: 'ثانية' } : { one: 'دقيقة واحدة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة' };
  if (count === 1) return words.one;
  if (count === 2) return words.two;
  return `${count} ${count % 100 >= 3 && count % 100 <= 10 ? words.few : words.many}`;
}
