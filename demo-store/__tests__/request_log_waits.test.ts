/*
 * Checks that RequestLog.until settles on the entries logged so far: it resolves once its
 * condition holds and rejects with a named timeout otherwise.
 */
import { RequestLog, type LoggedRequest } from '../src/core/request_log';

const request = (route: string): LoggedRequest => ({ method: 'GET', route, path: `/rest/V1/${route}`, lang: null, query: {}, token: 'none', status: 200, fault: null, time: new Date() });
const products = (entries: LoggedRequest[]) => entries.filter((entry) => entry.route === 'korvo/products').length;

describe('a wait on the request log', () => {
  test('ends as the request it waits for is logged, not at another', async () => {
    const log = new RequestLog();
    let ended = false;
    const wait = log.until((entries) => products(entries) === 2, 'two product pages').then(() => (ended = true));
    log.add(request('korvo/products'));
    log.add(request('categories'));
    // Lets queued promise callbacks run, so a wait that ended too early would show. Only one of
    // the two logged requests counts as a product page.
    await Promise.resolve();
    expect(ended).toBe(false);
    log.add(request('korvo/products'));
    await wait;
    expect(ended).toBe(true);
  });

  test('ends at once when the log already passes, and fails naming what it waited for when its time runs out', async () => {
    const log = new RequestLog();
    log.add(request('korvo/products'));
    await expect(log.until((entries) => products(entries) === 1, 'one product page')).resolves.toBeUndefined();
    // The log stays at one product page, so the 10 ms limit must run out.
    await expect(log.until((entries) => products(entries) === 2, 'two product pages', 10)).rejects.toThrow('Timed out after 10 ms waiting for two product pages');
  });
});
