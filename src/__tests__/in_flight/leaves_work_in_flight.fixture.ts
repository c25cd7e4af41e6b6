/*
 * Supplies tests that end with work still running, next to tests that finish theirs, against a
 * demo store and a second server whose answers never end. Both servers start once and serve the
 * whole run, so a fault, a moved clock or a logged request could reach the next test; the test
 * that looks for such leftovers has to come after those that cause them. The unfinished requests
 * swallow their own errors, so a late abort does not surface as an unhandled one.
 */
import http from 'node:http';
import { startDemoStore, type DemoStore } from '../../../demo-store/src/start_demo_store';

// Not a test of its own: in_flight_check.test.ts runs this file and reads which of its tests failed, and why.
let store: DemoStore;
// Sends an answer's headers and the start of its body, and the rest never.
const stalling = http.createServer((_request, answer) => {
  answer.writeHead(200, { 'content-type': 'text/plain' });
  answer.write('the start');
});
beforeAll(async () => {
  store = await startDemoStore({ port: 0 });
  await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
});
afterAll(async () => {
  // close() waits for open connections, and the stalled answers never end theirs, so they are cut
  // first.
  stalling.closeAllConnections();
  await new Promise((resolve) => stalling.close(resolve));
  await store.close();
});
const stalledBody = () => `http://127.0.0.1:${(stalling.address() as { port: number }).port}/stalled`;

const countries = () => `${store.url}/rest/default/V1/directory/countries`;

test('leaves a fetch open', () => {
  store.faults.add({ route: 'directory/countries', kind: 'hang' });
  void fetch(countries()).catch(() => undefined);
});

test('leaves a node request open', () => {
  store.faults.add({ route: 'directory/countries', kind: 'delay', ms: 60_000 });
  http.get(countries(), (answer) => answer.resume()).on('error', () => undefined);
});

test('leaves a fetch answer whose body is still coming', async () => {
  const answer = await fetch(stalledBody());
  // fetch resolved on the headers alone; text() waits for an end that never comes, so awaiting it
  // would hang the test.
  void answer.text().catch(() => undefined);
});

test('leaves a node answer whose body is still coming', async () => {
  await new Promise<void>((resolve) => {
    http.get(stalledBody(), (answer) => {
      // The first chunk ends the test, with the rest of the answer still due.
      answer.on('data', () => resolve());
    }).on('error', () => undefined);
  });
});

test('leaves a timer set', () => {
  setTimeout(() => undefined, 60_000);
});

// Its frames run before the test's end: the loop is named by the line that began it, not by its last frame.
test('leaves a frame loop running', async () => {
  await new Promise<void>((framesRan) => {
    let frames = 0;
    const loop = () => {
      frames += 1;
      // The second frame lets the test end, yet the loop goes on to ask for a third.
      if (frames === 2) framesRan();
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
});

test('sets a one-time fault it never meets', async () => {
  store.faults.add({ route: 'directory/countries', kind: 'status', status: 503, times: 1 });
  store.clock.advance(86_400_000);
  // This asks another route, so the one-time 503 on countries stays unspent, and the clock is left
  // a day ahead (86,400,000 ms).
  await (await fetch(`${store.url}/rest/default/V1/customers/me`)).text();
});

test('meets neither the faults nor the requests nor the clock of the tests before it', async () => {
  const answer = await fetch(countries());
  expect(answer.status).toBe(200);
  await answer.text();
  expect(store.requests.entries.map((entry) => entry.route)).toEqual(['directory/countries']);
  expect(Math.abs(store.clock.nowMs() - Date.now())).toBeLessThan(60_000);
});

test('ends with its timers cleared and its requests answered', async () => {
  const timer = setTimeout(() => undefined, 60_000);
  const frame = requestAnimationFrame(() => undefined);
  clearTimeout(timer);
  cancelAnimationFrame(frame);
  await (await fetch(countries())).text();
});
