/*
 * Checks which digits are taken from a message, and that the platform's listener can be stopped.
 */
import { codeOfMessage, setSmsCodeRetriever, smsCodeRetriever } from '..';

describe('SMS codes', () => {
  test.each<[string, string | undefined]>([
    ['Your code is 4821', '4821'],
    ['Code 1234567 for order 99', '1234567'],
    ['رمزك ٤٨٢١', '٤٨٢١'],
    ['No code 123 here', undefined],
  ])('%s', (text, code) => {
    expect(codeOfMessage(text)).toBe(code);
  });

  test('the phone adapter loads, and stopping it holds on a phone that answers nothing to stop', () => {
    // Null clears any retriever set earlier, so the next call builds the platform's own.
    setSmsCodeRetriever(null);
    const stop = smsCodeRetriever().listen(() => undefined);
    expect(() => stop()).not.toThrow();
  });
});
