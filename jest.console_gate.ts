import { format } from 'node:util';

// A test fails on a console.error or console.warn it did not expect. Such a line is most often a state
// update the test did not wait for, or a failure nobody looked at, and either can hide a real fault.
// A test that expects one spies on the console (jest.spyOn(console, 'error').mockImplementation…) and
// asserts what was written; the spy stands in front of this gate, so those lines never reach it.
const unexpected: string[] = [];

// The list renders its further cells in batches on timers of its own, whenever the machine lets them
// run; the act warning that names the list itself says nothing of the test or the app, so it is only
// printed. A state update of any other component still fails the test.
const listOwnBatch = /^An update to VirtualizedList inside a test was not wrapped in act\(\.\.\.\)/;

for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!(level === 'error' && listOwnBatch.test(text))) unexpected.push(`console.${level}: ${text.split('\n').slice(0, 12).join('\n')}`);
    write(...args);
  };
}

const check = (when: string) => {
  const lines = unexpected.splice(0);
  if (lines.length > 0) {
    throw new Error(`${lines.length} unexpected console line(s) ${when}:\n\n${lines.join('\n\n')}`);
  }
};

// Lines written before a test starts (module set-up, beforeAll) belong to the first test that runs.
afterEach(() => check('during this test'));
afterAll(() => check('after the last test of this file'));
