/*
 * Opens the image-view harness page once and checks, row by row, which picture the browser ends up
 * showing. The tests share that one loaded page and only read from it, so nothing is reloaded
 * between them. Rows expected to show a picture go through one helper that returns addresses after
 * decoding; the others are checked by the elements they contain.
 */
import type { Locator } from 'playwright-core';
import { startJourney, type Journey } from './harness/journey';

/** Waits until every picture in the row has been decoded, and gives their addresses. */
async function decodedPictures(row: Locator): Promise<string[]> {
  // The wait below uses `every`, which is true for an empty list, so a row with no picture yet
  // would pass at once and give [].
  await row.locator('img').first().waitFor();
  // `complete` is also true for a picture that failed to load; only a natural width above 0 shows
  // that it was decoded. A broken picture therefore ends in a timeout, not in a returned address.
  await row.page().waitForFunction(
    (element) => Array.from(element.querySelectorAll('img')).every((img) => img.complete && img.naturalWidth > 0),
    await row.elementHandle(),
  );
  return row.locator('img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
}

describe('image views in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
    await journey.open('/?harness=image-view');
    await journey.page.getByTestId('harness-image-view').waitFor();
  });

  afterAll(async () => {
    // The journey is still undefined if starting it failed, and the optional call keeps that first
    // error from being joined by a second.
    await journey?.close();
  });

  const row = (id: string) => journey.page.getByTestId(id);

  test('an SVG logo and a product picture are drawn as pictures, never as inserted markup', async () => {
    expect(await decodedPictures(row('svg-logo'))).toEqual([expect.stringMatching(/\/media\/brands\/nilora\.svg$/)]);
    expect(await decodedPictures(row('product-picture'))).toEqual([expect.stringMatching(/ac-nil-15c-1\.png$/)]);
    // `count` does not wait, so it comes after the picture has been decoded, when the row has its
    // content.
    expect(await row('svg-logo').locator('svg').count()).toBe(0);
  });

  test('the packaged animation really draws', async () => {
    const drawn = row('packaged-animation').locator('[data-testid="keyframe-view"] svg path');
    await drawn.first().waitFor();
    expect(await drawn.count()).toBeGreaterThan(0);
  });

  test('"x.SVG" is tried as a raster picture and leaves an empty box', async () => {
    await row('capital-svg').getByTestId('zelk-image-empty').waitFor();
  });

  test('the retailer views: the SVG after its probe, the fallback picture for a missing SVG and a missing picture', async () => {
    expect(await decodedPictures(row('retailer-svg'))).toEqual([expect.stringMatching(/qamara\.svg$/)]);
    for (const id of ['retailer-missing-svg', 'retailer-missing-picture']) {
      // The fallback has to be in the row before addresses are read; the one-element list then
      // shows that no other picture stayed beside it.
      await journey.page.waitForFunction((selector) => document.querySelector(selector)?.querySelector('img[src$="/media/placeholder.png"]') != null, `[data-testid="${id}"]`);
      expect(await decodedPictures(row(id))).toEqual([expect.stringMatching(/\/media\/placeholder\.png$/)]);
    }
    // The probe, and the picture itself, which starts loading while the probe is out: neither is authorised.
    const asked = journey.store.requests.filter((entry) => entry.route === 'media/brands/no-such-brand.svg');
    expect(asked.length).toBeLessThanOrEqual(2);
    for (const entry of asked) expect(entry).toMatchObject({ method: 'GET', status: 404, token: 'none' });
    await journey.screenshot('image-views');
  });
});
