import { act, waitFor } from '@testing-library/react-native';
import { inFlightKey, type InFlight } from '../../../jest.in_flight';

type Pending = ReturnType<InFlight['leftOpen']>[number];

function tracker(): InFlight {
  const inFlight = (globalThis as unknown as Record<symbol, InFlight | undefined>)[inFlightKey];
  if (!inFlight) throw new Error("The test environment tracks no timers (the app's jest environment does)");
  return inFlight;
}

/** The running test's one-off timers of `ms` that have neither run nor been cleared. */
function pendingTimers(ms: number): Pending[] {
  return tracker()
    .leftOpen()
    .filter((item) => item.kind === 'timer' && item.what === `of ${ms} ms`);
}

/** How many one-off timers of `ms` the running test has set that are still to run. */
export function timersToRun(ms: number): number {
  return pendingTimers(ms).length;
}

/**
 * Waits until the timers of `ms` the test has set so far have run (or been cleared), and the app has
 * drawn what they did: a check that something did not happen at a page's own delay waits for that
 * delay's timer, not for a guess of its time.
 */
export async function timersRun(ms: number): Promise<void> {
  const waitedFor = pendingTimers(ms);
  await waitFor(() => {
    const open = new Set(tracker().leftOpen());
    const still = waitedFor.filter((item) => open.has(item));
    if (still.length > 0) throw new Error(`${still.length} timer(s) of ${ms} ms the test set have not run yet`);
  });
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
