/*
 * Checks how hint lists turn into autofill kinds, running each row under two device profiles that
 * differ in their last argument, and covers an unknown hint before a known one.
 */
import { makeProfile, setDeviceProfile } from '../../../../platform/device_profile';
import { autoCompleteOf } from '../autofill';

// Clears the profile a row set last, so it does not stay behind.
afterEach(() => setDeviceProfile(null));

test.each([
  [['password'], 'current-password', 'password'],
  [['newPassword'], 'new-password', 'new-password'],
  [['oneTimeCode'], 'one-time-code', 'sms-otp'],
  [['email'], 'email', 'email'],
  [['telephoneNumber'], 'tel', 'tel'],
  [['nothingKnown', 'email'], 'email', 'email'],
  [['nothingKnown'], undefined, undefined],
])('the hints %j fill as %p in the browser and %p on a phone', (hints, browser, phone) => {
  setDeviceProfile(makeProfile('android', false, true));
  expect(autoCompleteOf(hints)).toBe(browser);
  setDeviceProfile(makeProfile('android', false, false));
  expect(autoCompleteOf(hints)).toBe(phone);
});
