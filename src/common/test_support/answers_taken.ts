import { act, waitFor } from '@testing-library/react-native';
import { scopedStoresKey, type ScopedStores } from '../../../demo-store/src/core/test_scope';
import { inFlightKey, type InFlight } from '../../../jest.in_flight';

/** The running test's requests still open, on the app's side and on the demo stores' side. */
function openRequests(): string[] {
  const global = globalThis as unknown as Record<symbol, unknown>;
  const inFlight = global[inFlightKey] as InFlight | undefined;
  const scopes = global[scopedStoresKey] as ScopedStores | undefined;
  const served = [...(scopes?.stores ?? [])].flatMap((store) => store.openRequests().map((what) => `${what} (the store still answering)`));
  return [...(inFlight?.openRequests() ?? []), ...served];
}

/**
 * Waits until every request the test has started (a page's loads behind what it shows: related rows,
 * reviews, comments) has been answered, its answer read and taken by the app.
 */
export async function answersTaken(): Promise<void> {
  await waitFor(
    () => {
      const open = openRequests();
      if (open.length > 0) throw new Error(`Requests the test started still open:\n${open.join('\n')}`);
    },
    // The store's answers on a busy machine; the error names the requests still open.
    { timeout: 15_000 },
  );
  // The app takes the last answer in the turn it came.
  await act(() => new Promise<void>((resolve) => (typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0))));
}
