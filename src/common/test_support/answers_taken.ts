import { act, waitFor } from '@testing-library/react-native';
import { scopedStoresKey, type ScopedStores } from '../../../demo-store/src/core/test_scope';
import { inFlightKey, type InFlight } from '../../../jest.in_flight';

/** What the demo stores of the running test (only the one at `url`, when given) have been asked and not yet answered. */
export function storesStillAnswering(url?: string): string[] {
  const scopes = (globalThis as unknown as Record<symbol, ScopedStores | undefined>)[scopedStoresKey];
  return [...(scopes?.stores ?? [])].filter((store) => url === undefined || store.url === url).flatMap((store) => store.openRequests());
}

/** The running test's requests still open, on the app's side and on the demo stores' side. */
function openRequests(): string[] {
  const inFlight = (globalThis as unknown as Record<symbol, InFlight | undefined>)[inFlightKey];
  const served = storesStillAnswering().map((what) => `${what} (the store still answering)`);
  return [...(inFlight?.openRequests() ?? []), ...served];
}

/** The event loop's next turn (a test file with faked timers has no setImmediate of its own). */
const turn = (resolve: () => void) => (typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0));

/**
 * Waits until every request the test has started (a page's loads behind what it shows: related rows,
 * reviews, comments) has been answered, its answer read and taken by the app, and the frame that draws
 * it has passed with no new read: an answer often leads to the next read (a page's next level, a row
 * built once the first is drawn), which is waited for in turn.
 */
export async function answersTaken(): Promise<void> {
  do {
    await waitFor(
      () => {
        const open = openRequests();
        if (open.length > 0) throw new Error(`Requests the test started still open:\n${open.join('\n')}`);
      },
      // The store's answers on a busy machine; the error names the requests still open.
      { timeout: 15_000 },
    );
    // The app takes the last answer in the turn it came, and draws it in the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => turn(resolve))));
  } while (openRequests().length > 0);
}
