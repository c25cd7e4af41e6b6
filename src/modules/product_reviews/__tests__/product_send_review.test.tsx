/*
 * Drives the review sheet as a user would and compares what it shows with what the demo store
 * received. A shared helper renders the sheet, fills it, clears the request log and presses the
 * submit button; the tests then look at flash texts, field messages, recorded requests and stored
 * reviews. Refused entries must leave the fields untouched and send nothing. Accepted ones are
 * checked for their content, for the token they travelled with and for being sent once. The store
 * belongs to a session shared by all tests here, so they compare with its last review or with an
 * earlier count.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { flashTexts, newDetailWorld, renderInApp } from '../../../screens/detail/test_support/detail_world';
import { ProductSendReview } from '../product_send_review';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { UserModel, userModelKey } from '../../../models/user_model';
import { FakeFirebaseAuthMirror } from '../../../platform/firebase/fake_firebase_auth_mirror';
import { Services } from '../../../services/services';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { refusedSignIn } from '../../../models/test_support/refused_sign_in';

const context = catalogueSessionForTests();
/**
 * Looked up at each use through the session, so the tests and the helper all read the same store.
 */
const store = () => context.session.store;
/**
 * Serves both as refused and as accepted input, to show that markup is neither altered in the
 * fields nor on its way to the store.
 */
const markup = '<script>alert(1)</script><b onclick="x()">Fine</b>';

/**
 * These must equal the labels the sheet builds, including the trailing " *", since the fields are
 * found by label.
 */
const forms = {
  en: { name: 'Full name *', title: 'Rating title *', review: 'Review *', submit: 'Submit' },
  ar: { name: 'الاسم بالكامل *', title: 'التقييم العنوان *', review: 'مراجعة *', submit: 'إرسال' },
} as const;

type Entries = { name: string; title: string; review: string };

// Flash messages live outside the rendered sheet, so one left over could satisfy or disturb the
// next test's look at the flash texts.
afterEach(() => act(() => flashOverlay.dismissAll()));

/** Fills the sheet of product 1044 and submits it, as the signed-in customer of `userModel` or as a guest. */
async function submitReview(language: keyof typeof forms, stars: number, entries: Entries, userModel?: UserModel) {
  // The spy shows whether the sheet reported success; closing does nothing here, so the sheet
  // stays rendered and its fields can still be read.
  const onSubmitted = jest.fn();
  const sheet = <ProductSendReview sku="KT-QAM/200" onSubmitted={onSubmitted} onClose={() => undefined} />;
  const view = userModel ? <ModelScope entries={[scopeValue(userModelKey, userModel)]}>{sheet}</ModelScope> : sheet;
  await renderInApp(view, newDetailWorld(language), language);
  const shown = await screen.findByTestId('send-review');
  // Stars count from 1 and buttons from 0, so 4 stars press the button at index 3. With 0 no star
  // is pressed and the rating stays unset.
  if (stars > 0) fireEvent.press(within(within(shown).getByTestId('star-rating')).getAllByRole('button')[stars - 1]);
  const form = forms[language];
  for (const key of ['name', 'title', 'review'] as const) fireEvent.changeText(within(shown).getByLabelText(form[key]), entries[key]);
  // Rendering and filling may have made requests of their own; clearing here leaves only what the
  // submission causes.
  store().requests.clear();
  fireEvent.press(within(shown).getByRole('button', { name: form.submit }));
  // The values are read when kept is called, not now, so a test can wait for the refusal first.
  return { onSubmitted, kept: () => (['name', 'title', 'review'] as const).map((key) => screen.getByLabelText(form[key]).props.value) };
}

/**
 * Narrows the log to the two routes a submission can use, so other traffic does not upset the
 * counts.
 */
const posted = () => store().requests.filter((entry) => entry.route === 'graphql' || entry.route === 'reviews');

// Two kinds of refusal are covered: a missing rating is told in a flash bar, while a missing text
// is told beside its field.
describe('a refused review', () => {
  test.each([
    ['no stars', 'en', 0, { name: markup, title: markup, review: 'R'.repeat(10000) }, 'The rate field is required'],
    ['no stars', 'ar', 0, { name: 'ليلى 😀', title: 'ممتاز', review: 'يغلي بسرعة' }, 'مطلوب قيّم'],
  ] as const)('%s (%s) is told in a flash bar; the sheet keeps every entry and sends nothing', async (_case, language, stars, entries, message) => {
    // All three texts are filled in, so the missing stars are the only reason for the refusal.
    const { kept } = await submitReview(language, stars, entries);
    await waitFor(() => expect(flashTexts().map((text) => text.trim())).toContain(message));
    expect(kept()).toEqual([entries.name, entries.title, entries.review]);
    expect(posted()).toEqual([]);
  });

  test.each([
    ['blanks for a rating title', 'en', { name: 'Laila', title: '   ', review: markup }, 'The your rating field is required'],
    ['an empty name', 'en', { name: '', title: markup, review: 'Quiet' }, 'The full name field is required'],
    ['blanks for a review', 'en', { name: 'Laila', title: 'Fine', review: ' \n ' }, 'The review field is required'],
    ['an empty name', 'ar', { name: '', title: 'ممتاز 😀', review: 'يغلي بسرعة' }, 'مطلوب الاسم بالكامل'],
  ] as const)('%s (%s) shows the field\'s message; the sheet keeps every entry and sends nothing', async (_case, language, entries, message) => {
    // Four stars get past the rating check, which comes first and would otherwise end the
    // submission before the fields are looked at.
    const { kept } = await submitReview(language, 4, entries);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(kept()).toEqual([entries.name, entries.title, entries.review]);
    expect(posted()).toEqual([]);
  });
});

test('a review of markup, emoji and right-to-left text reaches the store as typed, as a guest\'s', async () => {
  const entries = { name: 'ليلى 😀', title: markup, review: 'R'.repeat(5000) };
  const { onSubmitted } = await submitReview('ar', 5, entries);
  await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
  expect(store().runtime.state.reviews.at(-1)).toEqual(expect.objectContaining({ nickname: entries.name, title: entries.title, detail: entries.review, rating: 5 }));
  expect(store().runtime.state.reviews.at(-1)?.customerId).toBeUndefined();
  // Two requests are expected, both without a token, because no user model is in scope.
  expect(posted().map((entry) => entry.token)).toEqual(['none', 'none']);
});

test('a signed-in customer\'s review goes with their own token, never the integration token', async () => {
  const userModel = new UserModel({ api: Services.instance.customer, firebase: new FakeFirebaseAuthMirror() });
  // The sign-in has to finish before the sheet is submitted, since the sheet reads the token at
  // that moment.
  await userModel.login(DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password, () => undefined, refusedSignIn);
  const { onSubmitted } = await submitReview('en', 3, { name: 'Nour', title: 'Fine', review: 'Quiet' }, userModel);
  await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
  expect(store().runtime.state.reviews.at(-1)).toEqual(expect.objectContaining({ customerId: 1, email: DEMO_CUSTOMERS.demo.email, rating: 3 }));
  // Only the last request, the one carrying the review, is checked for the customer's token.
  expect(posted().map((entry) => entry.token).at(-1)).toBe(1);
});

test.each(['en', 'ar'] as const)('in %s, presses of "Submit" while the review is on its way send it once', async (language) => {
  // Holding back one request for 300 ms keeps the first submission under way while the further
  // presses arrive.
  store().faults.add({ route: 'graphql', kind: 'delay', ms: 300, times: 1 });
  // Earlier tests may have left reviews in the shared store, so only the difference is compared.
  const before = store().runtime.state.reviews.length;
  const { onSubmitted } = await submitReview(language, 4, { name: 'Laila', title: 'Fine', review: 'Quiet' });
  // With the press made by the helper this makes five, of which one may lead to a review.
  for (let press = 0; press < 4; press++) fireEvent.press(within(screen.getByTestId('send-review')).getByRole('button', { name: forms[language].submit }));
  await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
  // The rating's ids, then the review itself.
  expect([posted().length, store().runtime.state.reviews.length - before]).toEqual([2, 1]);
});
