import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { flashTexts, newDetailWorld, renderInApp } from '../../../screens/detail/test_support/detail_world';
import { ProductSendReview } from '../product_send_review';

const context = catalogueSessionForTests();
const store = () => context.session.store;
const markup = '<script>alert(1)</script><b onclick="x()">Fine</b>';

const forms = {
  en: { name: 'Full name *', title: 'Rating title *', review: 'Review *', submit: 'Submit' },
  ar: { name: 'الاسم بالكامل *', title: 'التقييم العنوان *', review: 'تقييم *', submit: 'إرسال' },
} as const;

type Entries = { name: string; title: string; review: string };

afterEach(() => act(() => flashOverlay.dismissAll()));

/** Fills the sheet of product 1044 and submits it. */
async function submitReview(language: keyof typeof forms, stars: number, entries: Entries) {
  const onSubmitted = jest.fn();
  await renderInApp(<ProductSendReview productId="1044" onSubmitted={onSubmitted} onClose={() => undefined} />, newDetailWorld(language), language);
  const sheet = await screen.findByTestId('send-review');
  if (stars > 0) fireEvent.press(within(within(sheet).getByTestId('star-rating')).getAllByRole('button')[stars - 1]);
  const form = forms[language];
  for (const key of ['name', 'title', 'review'] as const) fireEvent.changeText(within(sheet).getByLabelText(form[key]), entries[key]);
  store().requests.clear();
  fireEvent.press(within(sheet).getByRole('button', { name: form.submit }));
  return { onSubmitted, kept: () => (['name', 'title', 'review'] as const).map((key) => screen.getByLabelText(form[key]).props.value) };
}

const posted = () => store().requests.filter((entry) => entry.route === 'reviews');

describe('a refused review', () => {
  test.each([
    ['no stars', 'en', 0, { name: markup, title: markup, review: 'R'.repeat(10000) }, 'The rate field is required'],
    ['no stars', 'ar', 0, { name: 'ليلى 😀', title: 'ممتاز', review: 'يغلي بسرعة' }, 'مطلوب قيّم'],
  ] as const)('%s (%s) is told in a flash bar; the sheet keeps every entry and sends nothing', async (_case, language, stars, entries, message) => {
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
    const { kept } = await submitReview(language, 4, entries);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(kept()).toEqual([entries.name, entries.title, entries.review]);
    expect(posted()).toEqual([]);
  });
});

test('a review of markup, emoji and right-to-left text reaches the store as typed', async () => {
  const entries = { name: 'ليلى 😀', title: markup, review: 'R'.repeat(5000) };
  const { onSubmitted } = await submitReview('ar', 5, entries);
  await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
  expect(store().runtime.state.reviews.at(-1)).toEqual(expect.objectContaining({ nickname: entries.name, title: entries.title, detail: entries.review, rating: 5 }));
});

test.each(['en', 'ar'] as const)('in %s, presses of "Submit" while the review is on its way send it once', async (language) => {
  store().faults.add({ route: 'reviews', kind: 'delay', ms: 300, times: 1 });
  const before = store().runtime.state.reviews.length;
  const { onSubmitted } = await submitReview(language, 4, { name: 'Laila', title: 'Fine', review: 'Quiet' });
  for (let press = 0; press < 4; press++) fireEvent.press(within(screen.getByTestId('send-review')).getByRole('button', { name: forms[language].submit }));
  await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
  expect([posted().length, store().runtime.state.reviews.length - before]).toEqual([1, 1]);
});
