import { arabicMessages } from '../messages_ar';
import { englishMessages } from '../messages_en';

/** The places a reader hears one after the other on the way to an order: each needs a name of its own. */
describe('the names along the checkout, as a reader hears them', () => {
  test.each([
    ['en', englishMessages, /rat(e|ing)/i],
    ['ar', { ...englishMessages, ...arabicMessages }, /تقييم|قيّم/],
  ])('in %s the checkout page, its steps and the cart button that opens it are told apart, and the Review step is no rating', (_language, words, ratingWord) => {
    const steps = [words.address, words.shipping, words.review, words.payment];
    expect(new Set(steps).size).toBe(steps.length);
    // The page's heading names none of its steps.
    expect(steps).not.toContain(words.checkout);
    expect(steps).not.toContain(words.goToCheckout);
    expect(words.review).not.toMatch(ratingWord);
  });
});
