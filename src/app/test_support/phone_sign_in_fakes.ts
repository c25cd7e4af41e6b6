import { act } from '@testing-library/react-native';
import { flashOverlay } from '../../common/tools/flash_overlay';
import { setPhoneAuth } from '../../platform/phone_auth';
import { FakePhoneAuth } from '../../platform/phone_auth/fake_phone_auth';
import { setSmsCodeRetriever } from '../../platform/sms_code';
import { FakeSmsCodeRetriever } from '../../platform/sms_code/fake_sms_code_retriever';

export interface PhoneSignInFakes {
  /** This test's verification service. */
  readonly auth: FakePhoneAuth;
  /** This test's incoming SMS. */
  readonly sms: FakeSmsCodeRetriever;
}

/**
 * For a phone sign-in suite: before each test fresh verification and SMS fakes and fake timers
 * (promises still run); after it no flash bar is left for the next one.
 */
export function phoneSignInFakes(): PhoneSignInFakes {
  const fakes = { auth: new FakePhoneAuth(), sms: new FakeSmsCodeRetriever() };
  beforeEach(() => {
    fakes.auth = new FakePhoneAuth();
    fakes.sms = new FakeSmsCodeRetriever();
    setPhoneAuth(fakes.auth);
    setSmsCodeRetriever(fakes.sms);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => flashOverlay.dismissAll());
    jest.useRealTimers();
    setPhoneAuth(null);
    setSmsCodeRetriever(null);
  });
  return fakes;
}
