import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Every reader of local date texts, run in each zone the app runs in. Each zone gets its own
// process: a process reads its zone once. Cairo's summer time starts at midnight on the last
// Friday of April (2000: the 28th, 2024: the 26th) and ends at midnight after the last
// Thursday of October; Riyadh keeps +03:00 all year.
const cases: readonly (readonly [zone: string, text: string, instant: string, writtenBack?: string])[] = [
  ['Africa/Cairo', '2024-04-28 00:30:05.123', '2024-04-27T21:30:05.123Z'],
  ['Africa/Cairo', '2024-04-25 23:59:59.999', '2024-04-25T21:59:59.999Z'],
  ['Africa/Cairo', '2024-04-26 00:30:00.000', '2024-04-25T22:30:00.000Z', '2024-04-26 01:30:00.000'],
  ['Africa/Cairo', '2024-04-26 01:00:00.000', '2024-04-25T22:00:00.000Z'],
  ['Africa/Cairo', '2024-10-31 23:30:00.000', '2024-10-31T20:30:00.000Z'],
  ['Africa/Cairo', '2024-11-01 00:30:00.000', '2024-10-31T22:30:00.000Z'],
  ['Africa/Cairo', '2023-04-28 01:15:00.000', '2023-04-27T22:15:00.000Z'],
  ['Africa/Cairo', '2000-04-28 00:30:00.000', '2000-04-27T22:30:00.000Z', '2000-04-28 01:30:00.000'],
  ['Africa/Cairo', '2024-01-15 10:00:00.000', '2024-01-15T08:00:00.000Z'],
  ['Asia/Riyadh', '2024-04-28 00:30:05.123', '2024-04-27T21:30:05.123Z'],
  ['Asia/Riyadh', '2024-04-26 00:30:00.000', '2024-04-25T21:30:00.000Z'],
  ['Asia/Riyadh', '2024-10-31 23:30:00.000', '2024-10-31T20:30:00.000Z'],
  ['UTC', '2024-04-28 00:30:05.123', '2024-04-28T00:30:05.123Z'],
  ['UTC', '2000-04-28 00:30:00.000', '2000-04-28T00:30:00.000Z'],
];

interface Read {
  text: string;
  instants: (string | undefined)[];
  writtenBack: string;
}

const repoRoot = path.resolve(__dirname, '../../../..');

function readIn(zone: string, texts: string[]): Read[] {
  const printed = execFileSync(
    process.execPath,
    [path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(__dirname, 'read_local_times.ts'), JSON.stringify(texts)],
    { cwd: repoRoot, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(printed);
}

describe.each([...new Set(cases.map(([zone]) => zone))])('local date texts in %s', (zone) => {
  const rows = cases.filter(([rowZone]) => rowZone === zone);
  let reads: Read[];
  beforeAll(() => {
    reads = readIn(zone, rows.map(([, text]) => text));
  });

  test.each(rows.map(([, text, instant, writtenBack], index) => [text, instant, writtenBack ?? text, index] as const))(
    '%s is %s and is stored as %s',
    (_text, instant, writtenBack, index) => {
      expect(reads[index].instants).toEqual([instant, instant, instant]);
      expect(reads[index].writtenBack).toBe(writtenBack);
    },
  );
});
