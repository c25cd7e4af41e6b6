export const DAY_MS = 86_400_000;

/** The store's own time, so tests can move token lifetimes, code expiry and delivery days. */
export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  set(time: Date | number): void {
    this.offsetMs = new Date(time).getTime() - Date.now();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }

  offset(): number {
    return this.offsetMs;
  }

  restore(offsetMs: number): void {
    this.offsetMs = offsetMs;
  }
}

/** "YYYY-MM-DD HH:MM:SS" in UTC, the store's date format. */
export function formatStoreDate(time: Date | number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD" in UTC. */
export function formatDay(time: Date | number): string {
  return new Date(time).toISOString().slice(0, 10);
}

export function daysBefore(time: Date, days: number): Date {
  return new Date(time.getTime() - days * DAY_MS);
}
