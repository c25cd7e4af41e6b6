/*
 * Plays the packaged splash animation in a real browser and checks it by the pixels of its canvas,
 * then checks that a missing file still lets the splash end. Both tests share one journey, and a
 * listener attached before the first page opens collects requests that leave the local store.
 */
import { startJourney, type Journey } from './harness/journey';

/** Whether the canvas shows more than `least` blue pixels: the packaged animation is a blue square on white. */
function bluePixelsPast(least: number): boolean {
  // Runs inside the page, so it can use nothing from this module. Without a readable canvas it
  // returns false, which keeps `waitForFunction` polling.
  const canvas = document.querySelector('canvas');
  const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
  if (!data) return false;
  let blue = 0;
  // Pixels are four bytes, in the order red, green, blue, alpha. Pure blue (0, 0, 255, 255)
  // counts; white has blue 255 too but fails on its red of 255.
  for (let at = 0; at < data.length; at += 4) if (data[at + 2] > 200 && data[at] < 80 && data[at + 3] > 200) blue++;
  return blue > least;
}

describe('vector splash in the browser', () => {
  let journey: Journey;
  const outside: string[] = [];

  beforeAll(async () => {
    journey = await startJourney();
    journey.page.on('request', (request) => {
      if (!request.url().startsWith(journey.store.url) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) {
        outside.push(request.url());
      }
    });
  });

  afterAll(async () => {
    // `journey` is still undefined if starting it failed, hence the `?.`.
    await journey?.close();
  });

  test('the packaged ".riv" file draws and turns, with the runtime from the app\'s own bundle', async () => {
    // Left un-awaited until the page is open: listening only afterwards could miss the response.
    const wasm = journey.page.waitForResponse((response) => response.url().endsWith('.wasm'));
    await journey.open('/?harness=rive-splash');
    await journey.page.getByTestId('splash-rive').waitFor();
    const runtime = await wasm;
    expect(runtime.url().startsWith(journey.store.url)).toBe(true);
    expect(runtime.status()).toBe(200);
    await journey.page.waitForFunction(bluePixelsPast, 1000, { timeout: 15000 });
    // The square turns: the picture changes from one moment to a later one.
    const first = await journey.page.evaluate(() => document.querySelector('canvas')?.toDataURL());
    await journey.page.waitForFunction((before) => document.querySelector('canvas')?.toDataURL() !== before, first, { timeout: 15000 });
    await journey.screenshot('rive-splash');
    expect(outside).toEqual([]);
  });

  test('a file the app does not package still ends the splash after its wait', async () => {
    await journey.open('/?harness=rive-splash&file=missing&duration=1000');
    await journey.page.getByTestId('rive-splash-ended').waitFor({ timeout: 10000 });
  });
});
