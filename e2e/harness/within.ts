/**
 * Waits for the work at most the time given, then fails naming what it waited for. Playwright's
 * mouse and evaluate calls wait for the page with no end of their own: on a starved renderer such
 * a call would only meet the test's own time-out, which says nothing of what was waited for.
 */
export async function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Waited ${ms} ms for ${what}, in vain`)), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}
