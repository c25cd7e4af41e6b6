/*
 * Tests the one-time-code sheet by itself, with the bloc's verify and resend replaced by spies so
 * that neither reaches a store. openSheet mounts an empty host, switches to fake timers and then
 * sets the seconds that make the sheet appear. From there the tests move the clock with tick, type
 * into the one labelled field or deliver an SMS through the shared fake retriever. The spies and
 * onSuccess are renewed before each test, and answerChecksWith must run before a code is
 * completed, since it decides what that check answers.
 */
import React, { useEffect, useState } from 'react';
import { KFailure } from '../../../../added_modules/utiles/k_failure';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VerifyOtpBloc } from '../../../../logic/verify_otp/verify_otp_bloc';
import type { VerifyOtpState } from '../../../../logic/verify_otp/verify_otp_state';
import { User } from '../../../../models/entities/user';
import { setSmsCodeRetriever } from '../../../../platform/sms_code';
import { FakeSmsCodeRetriever } from '../../../../platform/sms_code/fake_sms_code_retriever';
import { renderInLanguage, type TestLanguage } from '../../../../widgets/common/test_support/render_in_language';
import { OptModel } from '../../../../added_modules/models/opt_model';
import { OtpBottomSheet } from '../otp_bottom_sheet';

const cart = { user: Object.assign(new User(), { cookie: 'customer-token' }) };
const sms = new FakeSmsCodeRetriever();
/**
 * Holds the host's state setter so that code outside React can change the seconds. Until the host
 * has mounted, set does nothing, so a call to show before that is lost.
 */
const shown = { set: (_seconds: number | null): void => undefined };
const show = (seconds: number | null) => shown.set(seconds);
let onSuccess: jest.Mock;
let verify: jest.SpyInstance;
let resend: jest.SpyInstance;

/**
 * Renders nothing while the seconds are null; a number mounts the sheet, and going back to null
 * unmounts it, which is how a test closes it.
 */
function Host() {
  const [seconds, setSeconds] = useState<number | null>(null);
  useEffect(() => {
    shown.set = setSeconds;
  }, []);
  return seconds === null ? null : <OtpBottomSheet seconds={seconds} cart={cart} onSuccess={onSuccess} />;
}

/** Mounts the sheet once the messages are loaded, so that its countdown runs on fake timers. */
async function openSheet(seconds: number, language: TestLanguage = 'en') {
  await renderInLanguage(<Host />, language);
  jest.useFakeTimers();
  // Inside act the sheet mounts and its effects run before openSheet returns, so the countdown is
  // already on the fake clock.
  act(() => show(seconds));
}

/** The code check answers with the given state. */
function answerChecksWith(state: VerifyOtpState) {
  // A plain function rather than an arrow, so that "this" is the bloc instance the sheet uses.
  // Setting the state and then notifying is what makes the sheet see the answer.
  verify.mockImplementation(async function (this: VerifyOtpBloc) {
    this.state = state;
    this.notifyListeners();
  });
}

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * An exact match compares the whole text, so a line still reading "1 RESEND" cannot pass for the
 * one without a number.
 */
const line = (text: string) => screen.getByText(text, { exact: true });

beforeEach(() => {
  setSmsCodeRetriever(sms);
  onSuccess = jest.fn();
  // The spies sit on the prototype because the sheet takes no bloc as a prop. By default they
  // resolve without touching the state, so a check stays unanswered unless a test says otherwise.
  verify = jest.spyOn(VerifyOtpBloc.prototype, 'verify').mockResolvedValue(undefined);
  resend = jest.spyOn(VerifyOtpBloc.prototype, 'resend').mockResolvedValue(undefined);
});
afterEach(() => {
  // openSheet loads the messages before it turns to fake timers, so the real ones have to be back
  // before the next test starts.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setSmsCodeRetriever(null);
});

describe('the resend countdown', () => {
  test('starting at 0 shows " RESEND" at once beside four empty boxes', async () => {
    await openSheet(0);
    expect(line("Didn't receive the code?  RESEND")).toBeTruthy();
    expect(screen.getAllByTestId(/^otp-box-/)).toHaveLength(4);
    expect(screen.getByLabelText('OTP Verification').props.value).toBe('');
  });

  test('30 counts 30 … 1 beside a RESEND that cannot be pressed yet, then RESEND alone, and stops its timer', async () => {
    await openSheet(30);
    const resendButton = () => screen.getByRole('button', { name: 'RESEND' });
    expect(line("Didn't receive the code?  30 RESEND")).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    // The number is read with its meaning, not as a bare "30".
    expect(screen.getByLabelText('You can resend in 30 seconds').props.role).toBe('timer');
    // 30 less 29 leaves 1, the last value at which the button is still disabled; the next tick
    // reaches 0 and enables it.
    tick(29);
    expect(line("Didn't receive the code?  1 RESEND")).toBeTruthy();
    expect(screen.getByLabelText('You can resend in 1 second')).toBeTruthy();
    tick();
    expect(line("Didn't receive the code?  RESEND")).toBeTruthy();
    expect(resendButton()).toBeEnabled();
    expect(screen.queryByRole('timer')).toBeNull();
    // One second beyond 0 passes before the timers are counted, so a timer dropped only on the
    // tick after 0 is accepted too.
    tick();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('in Arabic the countdown is read in Arabic counting', async () => {
    // Two seconds is the telling value: Arabic has a dual form, so the label holds one word for
    // "two seconds" and no digit.
    await openSheet(2, 'ar');
    expect(screen.getByLabelText('يمكنك إعادة الإرسال بعد ثانيتين')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'أعد الإرسال' })).toBeDisabled();
  });

  test('a tap while it counts does nothing; a tap at 0 asks once for a new code and restarts at 60 with one timer', async () => {
    await openSheet(2);
    const link = () => screen.getByRole('button', { name: 'RESEND' });
    fireEvent.press(link());
    expect(resend).not.toHaveBeenCalled();
    tick(2);
    fireEvent.press(link());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(line("Didn't receive the code?  60 RESEND")).toBeTruthy();
    // A restart that left an old timer running would show 2 here, and the next tick could then
    // take off more than one second.
    expect(jest.getTimerCount()).toBe(1);
    fireEvent.press(link());
    expect(resend).toHaveBeenCalledTimes(1);
    tick();
    expect(line("Didn't receive the code?  59 RESEND")).toBeTruthy();
  });

  test('closing the sheet stops the timer', async () => {
    await openSheet(30);
    // With 30 seconds left the countdown is still running, so a count of 0 shows that unmounting
    // cleared it.
    act(() => show(null));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code boxes', () => {
  test('the fourth digit starts the check once; an SMS fills the first run of 4 to 7 digits, cut to four', async () => {
    await openSheet(60);
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '48');
    expect(verify).not.toHaveBeenCalled();
    // The six digits 931275 are cut to 9312 and replace the typed 48; the lone 5 in the text is
    // too short a run to count.
    act(() => sms.deliver('Your code is 931275, valid for 5 minutes'));
    expect(verify).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('OTP Verification').props.value).toBe('9312');
  });

  test('an accepted code goes on once, however often the answer comes', async () => {
    answerChecksWith({ kind: 'successVerify', model: new OptModel(true, 'Verified', 0) });
    await openSheet(60);
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '1234');
    // Lets the mocked check resolve and the sheet react before the next code arrives.
    await act(async () => undefined);
    act(() => sms.deliver('1234'));
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '4321');
    await act(async () => undefined);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a refused code shows the store\'s message under the boxes above the resend line; the sheet stays', async () => {
    // A refusal has the same kind as an acceptance; the first argument, false here, tells them
    // apart.
    answerChecksWith({ kind: 'successVerify', model: new OptModel(false, 'The code is not correct.', 40) });
    await openSheet(0);
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '0000');
    await act(async () => undefined);
    expect(line('The code is not correct.')).toBeTruthy();
    expect(line("Didn't receive the code?  RESEND")).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a failed check shows its text in place of the resend line and the boxes stay usable', async () => {
    answerChecksWith({ kind: 'error', error: KFailure.error('No Internet Connection', 400) });
    await openSheet(0);
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '1234');
    await act(async () => undefined);
    expect(line('No Internet Connection')).toBeTruthy();
    expect(screen.queryByText(/Didn't receive the code/)).toBeNull();
    // Two digits are too few to start another check, so this shows only that the field still takes
    // input after the failure.
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '12');
    expect(screen.getByLabelText('OTP Verification').props.value).toBe('12');
  });

  test('in Arabic the line and the link speak Arabic', async () => {
    await openSheet(0, 'ar');
    expect(line('لم استلم رمز التأكيد؟أعد الإرسال')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'أعد الإرسال' })).toBeTruthy();
  });
});
