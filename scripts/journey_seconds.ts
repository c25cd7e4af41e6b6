/**
 * Rewrites e2e/harness/journey_seconds.json, the seconds each journey file took, from a journeys
 * run's jest report, so the journeys start longest first in a clone that has no timings of its own:
 *
 *   npx jest -c jest.e2e.config.js --json --outputFile=/tmp/journeys.json
 *   tsx scripts/journey_seconds.ts /tmp/journeys.json
 *
 * Files the report does not hold keep their listed seconds; files that are gone are dropped.
 */
import fs from 'node:fs';
import path from 'node:path';

type Report = { testResults: { name: string; startTime: number; endTime: number }[] };

const listFile = path.resolve(__dirname, '..', 'e2e', 'harness', 'journey_seconds.json');
const journeys = path.resolve(__dirname, '..', 'e2e');

export function journeySeconds(report: Report, listed: Record<string, number>, present: string[]): Record<string, number> {
  const measured = new Map(report.testResults.map((file) => [path.basename(file.name), Math.max(1, Math.round((file.endTime - file.startTime) / 1000))]));
  const rows = present.flatMap((name): [string, number][] => {
    const seconds = measured.get(name) ?? listed[name];
    return seconds === undefined ? [] : [[name, seconds]];
  });
  return Object.fromEntries(rows.sort(([a, sa], [b, sb]) => sb - sa || a.localeCompare(b)));
}

function main(): void {
  const reportFile = process.argv[2];
  if (!reportFile) throw new Error('Usage: tsx scripts/journey_seconds.ts REPORT.json (a journeys run with --json --outputFile)');
  const report = JSON.parse(fs.readFileSync(reportFile, 'utf8')) as Report;
  const listed = fs.existsSync(listFile) ? (JSON.parse(fs.readFileSync(listFile, 'utf8')) as Record<string, number>) : {};
  const present = fs.readdirSync(journeys).filter((name) => name.endsWith('.e2e.ts'));
  fs.writeFileSync(listFile, `${JSON.stringify(journeySeconds(report, listed, present), null, 2)}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), listFile)}`);
}

if (require.main === module) main();
