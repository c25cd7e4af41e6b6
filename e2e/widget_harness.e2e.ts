/*
 * Checks that the harness parameter of the address picks the demo to mount, and that an unknown
 * name brings up the list of demos instead.
 */
import { journeyForFile } from './harness/journey';

describe('widget harness in the browser', () => {
  const journey = journeyForFile();

  test('mounts the demo the address names', async () => {
    await journey.open('/?harness=image-view');
    await journey.page.getByTestId('harness-image-view').waitFor();
  });

  test('an unknown demo lists the known ones', async () => {
    await journey.open('/?harness=no-such-demo');
    const list = journey.page.getByTestId('harness-unknown');
    await list.waitFor();
    expect(await list.textContent()).toContain('image-view');
  });
});
