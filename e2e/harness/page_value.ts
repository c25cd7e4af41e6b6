import { isDeepStrictEqual } from 'node:util';
import type { Page } from 'playwright-core';

/**
 * Waits, one drawn frame at a time, until a page function's value is the expected one, and answers
 * the last value read (the caller asserts it). The served policy runs no script from a string, so
 * this stands in for a `waitForFunction` built of one.
 */
export async function pageValueOnceEqual<T>(page: Page, read: () => T, expected: T, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await page.evaluate(read);
  while (!isDeepStrictEqual(value, expected) && Date.now() < deadline) {
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    value = await page.evaluate(read);
  }
  return value;
}
