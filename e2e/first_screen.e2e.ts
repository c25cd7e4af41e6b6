/*
 * Opens the root page and checks the store name it shows and the device kind it plays, by default
 * and for three `profile` values, with one journey started before the tests and closed after them.
 */
import { startJourney, type Journey } from './harness/journey';

describe('first screen in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });

  afterAll(async () => {
    // If the start failed, `journey` is still unset, and `?.` avoids a second error here.
    await journey?.close();
  });

  test('shows the name the demo store reports, as a phone', async () => {
    await journey.open('/');
    const name = journey.page.getByTestId('store-name');
    await name.waitFor();
    expect(await name.textContent()).toBe('TARvela Demo Store');
    expect(await journey.page.getByTestId('device-kind').textContent()).toBe('android');
    await journey.screenshot('first-screen');
  });

  test.each([
    ['web', 'web'],
    ['ios', 'ios'],
    ['tablet', 'android'],
  ])('?profile=%s plays %s', async (profile, kind) => {
    await journey.open(`/?profile=${profile}`);
    const label = journey.page.getByTestId('device-kind');
    await label.waitFor();
    expect(await label.textContent()).toBe(kind);
  });
});
