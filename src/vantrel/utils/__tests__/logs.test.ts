/*
 * Checks the log that keeps caught failures in memory, and the masking applied before a line is
 * kept. Tests write through appLog or printLog and read the result back with keptLogLines. The
 * debug flag and the kept lines are shared module state, so both are reset after each test.
 */
import { appLog, clearKeptLogLinesForTests, keptLogLines, maskSecrets, printLog, setDebugBuildForTests } from '../logs';

afterEach(() => {
  setDebugBuildForTests(null);
  clearKeptLogLinesForTests();
  jest.restoreAllMocks();
});

describe('the failure log in a release build', () => {
  test('keeps caught failures with their level and words; debug lines print nothing', () => {
    setDebugBuildForTests(false);
    // The local name hides the global console, which is why the spy is set through globalThis.
    const console = jest.spyOn(globalThis.console, 'log');
    printLog('[Cart] a debug line');
    appLog.debug('[Cart] another debug line');
    appLog.error('[Link] could not open', new Error('Could not launch tel:123'));
    appLog.warn('[Tags]', { code: 'rest_no_route' });
    appLog.info('[Link] not a link', new TypeError('Invalid URL'));
    expect(console).not.toHaveBeenCalled();
    // An error is kept as its text form and a plain object as JSON, each joined to the label by a
    // colon.
    expect(keptLogLines().map(({ level, text }) => [level, text])).toEqual([
      ['error', '[Link] could not open: Error: Could not launch tel:123'],
      ['warn', '[Tags]: {"code":"rest_no_route"}'],
      ['info', '[Link] not a link: TypeError: Invalid URL'],
    ]);
  });

  test('keeps the latest lines only', () => {
    for (let i = 0; i < 250; i += 1) appLog.error('[Loop]', `failure ${i}`);
    const lines = keptLogLines();
    // With 250 failures and room for 200, numbers 0 to 49 are dropped and 50 is the oldest left.
    expect([lines.length, lines[0]!.text, lines.at(-1)!.text]).toEqual([200, '[Loop]: failure 50', '[Loop]: failure 249']);
  });
});

describe('no secret reaches a kept line', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOjF9.s1gnatureXYZ0123456789';
  test.each([
    ['a bearer header', `GET carts/mine with Authorization: Bearer ${token}`],
    ['a query key', 'GET https://maps.example/geocode/json?latlng=1,2&key=AIzaSyD-0123abcdEFGH'],
    ['a password field', '{"username":"nour@example.com","password":"S3cret!pass"}'],
    ['a bare customer token', `refused token 0b7c6a5f4e3d2c1b0a9f8e7d6c5b4a39`],
  ])('%s', (_case, text) => {
    appLog.error('[Store]', new Error(text));
    const kept = keptLogLines()[0]!.text;
    // All four secrets are tried against each case, so the loop needs no pairing of case and
    // secret.
    for (const secret of [token, 'AIzaSyD-0123abcdEFGH', 'S3cret!pass', '0b7c6a5f4e3d2c1b0a9f8e7d6c5b4a39']) expect(kept).not.toContain(secret);
    expect(kept).toContain('***');
    // An ordinary query value stays readable here.
    expect(maskSecrets('GET products?searchCriteria[pageSize]=20')).toBe('GET products?searchCriteria[pageSize]=20');
  });
});
