/*
 * Checks that the answer cannot be read before a check has run, and that a missing or failing
 * check still ends in an answer. The check and its answer are module state, so both are cleared
 * after each test.
 */
import {
  googleServicesAvailability,
  resetGoogleServicesAvailability,
  runGoogleServicesCheck,
  setGoogleServicesCheck,
} from '..';
import { FakeGoogleServicesCheck } from '../fake_google_services';

afterEach(() => {
  setGoogleServicesCheck(null);
  resetGoogleServicesAvailability();
});

test('reading the answer before the check ran is a programming error', () => {
  expect(() => googleServicesAvailability()).toThrow('The Google services check has not run yet');
});

test.each([
  ['no check on this platform', null, 'available'],
  ['a phone without the services', new FakeGoogleServicesCheck('unavailable'), 'unavailable'],
  ['a check that fails', new FakeGoogleServicesCheck(new Error('broken')), 'unavailable'],
])('%s: %s', async (_case, check, expected) => {
  // With null the platform's own check is built on the next run.
  setGoogleServicesCheck(check);
  expect(await runGoogleServicesCheck()).toBe(expected);
  expect(googleServicesAvailability()).toBe(expected);
});
