/*
 * Runs the code sheet with its real blocs against the test store, to see what typed text leaves in
 * the boxes and what is sent. openSheet stores a cart, has its number checked so that a code goes
 * out, and reads that code from the store's SMS outbox, so a test knows the right answer.
 * codeChecks picks the code checks out of the sent requests.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkoutSessionForTests } from '../../../../logic/test_support/checkout_session';
import { VerifyOrderBloc } from '../../../../logic/verify_order/verify_order_bloc';
import { setSmsCodeRetriever } from '../../../../platform/sms_code';
import { FakeSmsCodeRetriever } from '../../../../platform/sms_code/fake_sms_code_retriever';
import { renderInLanguage, type TestLanguage } from '../../../../widgets/common/test_support/render_in_language';
import { OtpBottomSheet } from '../otp_bottom_sheet';

const checkout = checkoutSessionForTests();
const unverifiedAddress = 1;
const label = { en: 'OTP Verification', ar: 'التحقق برمز لمرة واحدة' } as const;
/**
 * Shifts each ASCII digit to the block starting at U+0660, so 4 becomes U+0664; other characters
 * stay as they are.
 */
const toArabicIndic = (digits: string) => digits.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
const codeChecks = () => checkout.sent.filter((request) => request.url.endsWith('/orderverify/verifyotp'));

beforeEach(() => setSmsCodeRetriever(new FakeSmsCodeRetriever()));
afterEach(() => setSmsCodeRetriever(null));

/** The sheet over a cart whose number got a code by SMS; answers that code. */
async function openSheet(language: TestLanguage) {
  await checkout.pushCart([['1043', 1]], unverifiedAddress);
  // This check is what puts the SMS in the outbox, so it comes after the cart is pushed and before
  // the code is read.
  await new VerifyOrderBloc().verify(checkout.app.cart);
  const onSuccess = jest.fn();
  await renderInLanguage(<OtpBottomSheet seconds={60} cart={checkout.app.cart} onSuccess={onSuccess} />, language);
  return { onSuccess, code: checkout.app.store.outbox.last('sms')!.code! };
}

const field = (language: TestLanguage) => screen.getByLabelText(label[language]);

describe('what the code boxes take', () => {
  test.each([
    ['letters and emoji', 'en', 'a1b2😀', '12'],
    ['markup', 'en', '<b>1</b><script>2</script>', '12'],
    ['blanks', 'ar', '   ', ''],
    ['three Arabic-Indic digits', 'ar', '١٢٣', '١٢٣'],
  ] as const)('%s (%s): the digits stay in the boxes and an unfinished code is not sent', async (_case, language, typed, kept) => {
    await openSheet(language);
    fireEvent.changeText(field(language), typed);
    expect(field(language).props.value).toBe(kept);
    // Gives a request started by the typing one turn of the event loop to be recorded; without it
    // the empty list would prove little.
    await new Promise((resolve) => setImmediate(resolve));
    expect(codeChecks()).toEqual([]);
  });

  test.each([
    ['wrapped in markup', 'en', (code: string) => `<i>${code}</i>`],
    ['in Arabic-Indic digits', 'ar', toArabicIndic],
  ] as const)('the right code %s (%s) is sent once, in ASCII digits, and accepted', async (_case, language, typed) => {
    const { onSuccess, code } = await openSheet(language);
    fireEvent.changeText(field(language), typed(code));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Comparing the whole list checks the count and the form together: for a code 1234, both the
    // markup and the Arabic-Indic entry must give one request with 1234.
    expect(codeChecks().map((request) => request.data)).toEqual([{ otp: code }]);
  });

  test('a wrong code in Arabic shows the store\'s refusal and stays in the boxes', async () => {
    const { onSuccess, code } = await openSheet('ar');
    // The store's code may itself be 0000, in which case 1111 is typed.
    const wrong = code === '0000' ? '١١١١' : '٠٠٠٠';
    fireEvent.changeText(field('ar'), wrong);
    expect(await screen.findByText('The code is not correct.')).toBeTruthy();
    expect([field('ar').props.value, onSuccess.mock.calls.length]).toEqual([wrong, 0]);
  });
});
