/*
 * Follows a delivery place from the browser's position to the value handed back, then picks one
 * photo through the browser's file chooser. The map's camera and the picked place are written into
 * the page as text, so the tests compare coordinates without reading the map's picture. Both tests
 * share one journey, started and closed here because the position must be set before a page is
 * opened.
 */
import path from 'node:path';
import { startJourney, type Journey } from './harness/journey';

const tahrir = { latitude: 30.0444, longitude: 31.2357 };
const photo = path.resolve(__dirname, '..', 'assets', 'images', 'default-image.png');

describe('picking a delivery place and a photo in the browser', () => {
  let journey: Journey;

  // Permission and position belong to the browser context, so they hold for both tests and are in
  // place before the first open asks where the device is.
  beforeAll(async () => {
    journey = await startJourney();
    const context = journey.page.context();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(tahrir);
  });

  afterAll(async () => {
    // If the start failed, journey is still unset; the optional call keeps that first error from
    // being joined by a second one.
    await journey?.close();
  });

  test('the map moves to the browser position, a tap moves the marker, select hands over that point; then one photo', async () => {
    const { page } = journey;
    await journey.open('/?harness=place-picker');
    const selectName = page.getByTestId('select-place-name');
    await page.getByText('Tahrir Square, Cairo').waitFor();
    await page.getByText('Nile View Café').waitFor();
    expect(await page.getByTestId('map-camera').textContent()).toBe('30.0444, 31.2357 · zoom 15');
    await journey.screenshot('place-picker-device-position');

    // A tap 100 px above and 60 px right of the map's centre.
    const map = page.getByTestId('web-map');
    const box = (await map.boundingBox())!;
    const camera = page.getByTestId('map-camera');
    await page.touchscreen.tap(box.x + box.width / 2 + 60, box.y + box.height / 2 - 100);
    // The camera follows the marker to the tapped point.
    await page.waitForFunction(() => !document.querySelector('[data-testid="map-camera"]')?.textContent?.startsWith('30.0444, 31.2357'));
    // At zoom 15 a pixel is about 0.000043° of longitude, so 60 px east adds some 0.0026° and
    // gives 31.2383. North at this latitude, 100 px add about 0.0037° and give 30.0481.
    expect(await camera.textContent()).toMatch(/^30\.04[78]\d*, 31\.238\d* · zoom 15$/);
    const marker = (await page.getByTestId('map-marker-selected-location').boundingBox())!;
    // The tap fell 60 px right of the centre, so a marker back in the middle shows that the camera
    // moved after it.
    expect(Math.abs(marker.x + marker.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    await page.getByText('Tahrir Square, Cairo').waitFor();
    await journey.screenshot('place-picker-tapped');
    await selectName.click();

    const picked = JSON.parse((await page.getByTestId('picked-place').textContent())!) as {
      name: string;
      locality: string;
      latLng: { latitude: number; longitude: number };
      country: string;
    };
    expect(picked).toMatchObject({ name: 'Tahrir Square', locality: 'Cairo', country: 'EG' });
    // Up the screen is north, right is east; at zoom 15 a point is about 4.8 m.
    expect(picked.latLng.latitude).toBeGreaterThan(tahrir.latitude + 0.003);
    expect(picked.latLng.latitude).toBeLessThan(tahrir.latitude + 0.005);
    expect(picked.latLng.longitude).toBeGreaterThan(tahrir.longitude + 0.002);
    expect(picked.latLng.longitude).toBeLessThan(tahrir.longitude + 0.004);

    // The wait is set up before the click and awaited after it; begun later, it could miss the
    // chooser's opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose a photo' }).click();
    await (await chooser).setFiles(photo);
    await page.getByText('Picked items: 1').waitFor();
    await journey.screenshot('photo-picker-one-item');
  });

  test('in Arabic the picker reads right to left', async () => {
    const { page } = journey;
    await journey.open('/?harness=place-picker&lang=ar');
    await page.getByText('اضغط لاختيار هذا الموقع').waitFor();
    await page.getByText('Tahrir Square, Cairo').waitFor();
    const hint = (await page.getByText('اضغط لاختيار هذا الموقع').boundingBox())!;
    const width = page.viewportSize()!.width;
    // The texts stand at the right, the start edge in Arabic.
    expect(hint.x + hint.width).toBeGreaterThan(width * 0.8);
    await journey.screenshot('place-picker-arabic');
  });
});
