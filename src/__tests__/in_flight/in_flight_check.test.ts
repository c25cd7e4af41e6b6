/*
 * Tests the end-of-test check from outside: a second jest process runs the fixture, where some
 * tests are expected to fail, and its JSON report is read back here. That run happens once, before
 * the tests, and each test then looks up outcomes in the shared list by title. The titles used
 * here must therefore match those in the fixture exactly.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

interface Outcome {
  title: string;
  status: string;
  failureMessages: string[];
}

const root = path.resolve(__dirname, '..', '..', '..');
const fixture = 'leaves_work_in_flight.fixture.ts';

/** Runs the fixture's tests in a jest run of their own and reads each test's outcome. */
async function runFixture(): Promise<Outcome[]> {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'in-flight-')), 'report.json');
  const args = ['--selectProjects', 'app', '--testMatch', `**/${fixture}`, '--runInBand', '--json', `--outputFile=${report}`];
  await new Promise<void>((resolve) => {
    // Jest exits with an error when tests fail, which this run expects, so the callback resolves
    // either way. A run that wrote no report fails at the read below instead.
    execFile(path.join(root, 'node_modules', '.bin', 'jest'), args, { cwd: root, env: { ...process.env, TEST_LOGS: '', IN_FLIGHT: 'fail' } }, () => resolve());
  });
  const result = JSON.parse(fs.readFileSync(report, 'utf8')) as { testResults: { assertionResults: Outcome[] }[] };
  return result.testResults.flatMap((file) => file.assertionResults);
}

// Its own jest run: starting one takes seconds more than a test of the app.
jest.setTimeout(120_000);

describe('the end-of-test check', () => {
  let outcomes: Outcome[];
  beforeAll(async () => {
    outcomes = await runFixture();
  });
  const outcome = (title: string) => {
    const found = outcomes.find((entry) => entry.title === title);
    // A title that matches nothing stops here by name, not later as a property read on undefined.
    if (!found) throw new Error(`the fixture ran no test "${title}"`);
    return found;
  };

  // The last column is the place in the fixture where the work starts, so code added or removed
  // above that place needs the same change here.
  test.each([
    ['leaves a fetch open', /a request GET http:\/\/127\.0\.0\.1:\d+\/rest\/default\/V1\/directory\/countries, started/, '26'],
    ['leaves a node request open', /a request GET http:\/\/127\.0\.0\.1:\d+\/rest\/default\/V1\/directory\/countries, started/, '31'],
    // The headers are in, the body still coming.
    ['leaves a fetch answer whose body is still coming', /a request GET http:\/\/127\.0\.0\.1:\d+\/stalled, started/, '35'],
    ['leaves a node answer whose body is still coming', /a request GET http:\/\/127\.0\.0\.1:\d+\/stalled, started/, '41'],
    ['leaves a timer set', /a timer of 60000 ms, started/, '48'],
    // The loop's first request, though its frames ran and asked again.
    ['leaves a frame loop running', /an animation frame requested \(a frame loop still asking for frames\), started/, '60'],
  ])('fails "%s", naming the work and the line that started it', (title, what, line) => {
    const { status, failureMessages } = outcome(title);
    expect(status).toBe('failed');
    const message = failureMessages.join('\n');
    expect(message).toMatch(what);
    // The colons on both sides keep 26 from matching inside 126 or 260, and the escaped dots match
    // only real dots.
    expect(message).toMatch(new RegExp(`${fixture.replace(/\./g, '\\.')}:${line}:`));
  });

  test('lets a test pass that ends with its timers, frames and requests done', () => {
    expect(outcome('ends with its timers cleared and its requests answered')).toMatchObject({ status: 'passed' });
  });

  test("keeps each test's faults, clock and log lines to it: the next test meets none of them", () => {
    expect(outcome('sets a one-time fault it never meets')).toMatchObject({ status: 'passed' });
    expect(outcome('meets neither the faults nor the requests nor the clock of the tests before it')).toMatchObject({ status: 'passed', failureMessages: [] });
  });
});
