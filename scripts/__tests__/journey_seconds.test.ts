/*
 * Checks how a journey run's report is merged into the listed seconds per file.
 */
import { journeySeconds } from '../journey_seconds';

describe("the journeys' seconds list", () => {
  const run = (name: string, startTime: number, endTime: number) => ({ name: `/repo/e2e/${name}`, startTime, endTime });

  test('a run refreshes the files it ran, keeps the others, drops files that are gone, longest first', () => {
    const report = { testResults: [run('short.e2e.ts', 1_000, 3_400), run('long.e2e.ts', 0, 120_600), run('quick.e2e.ts', 0, 200)] };
    const listed = { 'long.e2e.ts': 90, 'not_run.e2e.ts': 40, 'gone.e2e.ts': 300 };
    const seconds = journeySeconds(report, listed, ['quick.e2e.ts', 'short.e2e.ts', 'not_run.e2e.ts', 'long.e2e.ts', 'new.e2e.ts']);
    // Entries are compared because key order counts. Times become whole seconds, at least 1: 120.6
    // gives 121, 2.4 gives 2, 0.2 gives 1. A file never timed, new.e2e.ts, gets no entry.
    expect(Object.entries(seconds)).toEqual([
      ['long.e2e.ts', 121],
      ['not_run.e2e.ts', 40],
      ['short.e2e.ts', 2],
      ['quick.e2e.ts', 1],
    ]);
  });
});
