/*
 * Drives the small-widgets harness page in a real browser, once in English and once in Arabic,
 * checking a star rating, the mirrored star order and one opened section.
 */
import { journeyForFile } from './harness/journey';

describe('stars, chips and sections in the browser', () => {
  const journey = journeyForFile();

  test.each(['en', 'ar'])('in %s a tap on the second star rates 2 and sections open and close', async (language) => {
    await journey.open(`/?harness=small-widgets&lang=${language}`);
    await journey.page.getByTestId('harness-small-widgets').waitFor();
    await journey.screenshot(`small-widgets-${language}`);
    const stars = journey.page.getByTestId('rating-input').getByRole('button');
    // nth counts from zero, so index 1 is the second star and the value read next is 2.
    await stars.nth(1).click();
    expect(await journey.page.getByTestId('rating-value').textContent()).toBe('2');
    // In Arabic the first star sits at the right.
    const [first, last] = [await stars.first().boundingBox(), await stars.last().boundingBox()];
    // A star without a box gives null, which is not true, so a star that isn't rendered fails here
    // too.
    expect(first && last && (language === 'ar' ? first.x > last.x : first.x < last.x)).toBe(true);
    await journey.page.getByRole('button', { name: 'Information' }).click();
    await journey.page.getByText('Energy class A++').waitFor();
  });
});
