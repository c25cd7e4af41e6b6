/*
 * Exercises the popup, flexible and sticky banners over the home page in a browser, with real
 * pointer moves and measured boxes. What ties the tests together is the browser's local storage:
 * closing the popup with its button leaves a record there that keeps it away on the next start,
 * while the system back leaves none. Each test therefore begins from cleared storage and reopens
 * without clearing when it needs to see what was remembered. Moving banners are polled until they
 * arrive, because their timing depends on the machine.
 */
import type { Locator, Page } from 'playwright-core';
import { journeyForFile } from './harness/journey';
import { eventually } from './harness/store_fault_rows';
import { framesDrawn } from './harness/page_answers';

/**
 * The computed opacity is a string; as a number it can be compared strictly with 1.
 */
const opacityOf = (locator: Locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here lets callers use the
  // coordinates without checking.
  if (!found) throw new Error('not laid out');
  return found;
};

describe('engagement banners over the home page in the browser', () => {
  const journey = journeyForFile();

  // With fresh set, the page is opened twice: local storage belongs to the site's origin, so it
  // can be cleared only once a page of that site is loaded, and the second opening starts the app
  // without it. Without fresh, whatever the last visit stored stays.
  async function openHome(language: string, { fresh }: { fresh: boolean }): Promise<Page> {
    const page = journey.page;
    if (fresh) {
      await journey.open(`/?harness=engagement-banners&lang=${language}`);
      await page.evaluate(() => window.localStorage.clear());
    }
    await journey.open(`/?harness=engagement-banners&lang=${language}`);
    await page.getByTestId('home-screen').waitFor();
    return page;
  }

  test.each(['en', 'ar'])('in %s the popup fades in over everything, ignores the scrim and closes with its button once for the campaign', async (language) => {
    const page = await openHome(language, { fresh: true });
    const popup = page.getByTestId('popup-banner');
    await popup.waitFor();
    // Wait for it fully shown: how far the fade has gone when it is found depends on the machine.
    await eventually(() => opacityOf(popup), (opacity) => opacity === 1, 'the popup shown');
    const viewport = page.viewportSize()!;
    // The scrim must cover the whole viewport from its top-left corner, including the area where
    // the other banners sit.
    expect(await box(page.getByTestId('popup-banner-scrim'))).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    expect(await page.getByTestId('popup-banner-scrim').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgba(0, 0, 0, 0.5)');
    await journey.screenshot(`engagement-popup-${language}`);
    // Five pixels in from the bottom-left corner, the click lands on the scrim and outside the
    // popup's box.
    await page.mouse.click(5, viewport.height - 5);
    expect(await popup.isVisible()).toBe(true);
    // The close button sits in the box's top-right corner in both languages.
    const [closeBox, popupBox] = [await box(page.getByTestId('popup-banner-close')), await box(page.getByTestId('popup-banner-box'))];
    expect(Math.round(closeBox.x + closeBox.width)).toBe(Math.round(popupBox.x + popupBox.width));
    await page.getByTestId('popup-banner-close').click();
    await popup.waitFor({ state: 'detached' });
    // The whole storage is searched as one text, so the name is found whether it is a key of its
    // own or lies inside a stored value.
    expect(await page.evaluate(() => JSON.stringify(window.localStorage))).toContain('popupBannerLastUpdatedTime');
    // The next start finds campaign 4 seen.
    await openHome(language, { fresh: false });
    await page.getByTestId('flexible-banner').waitFor();
    // An absence cannot be waited for. The flexible banner shows that the banners have started,
    // and the pause then gives a popup time to appear before the count.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('popup-banner').count()).toBe(0);
  });

  test('a tap on the popup content closes it at once and runs the content: the button opens its category', async () => {
    const page = await openHome('en', { fresh: true });
    await page.getByTestId('popup-banner').waitFor();
    await page.getByTestId('popup-banner-content').getByRole('button', { name: 'Summer sale' }).click();
    await page.getByTestId('route-backdrop').waitFor();
    // Counted without waiting, so the popup must already be gone when the category's backdrop is
    // there.
    expect(await page.getByTestId('popup-banner').count()).toBe(0);
    await journey.screenshot('engagement-popup-content-tap');
  });

  test('the system back removes the popup and stores nothing, so the next start shows it again', async () => {
    const page = await openHome('en', { fresh: true });
    const popup = page.getByTestId('popup-banner');
    await popup.waitFor();
    await page.getByTestId('system-back').click();
    await popup.waitFor({ state: 'detached' });
    // The counterpart of the close button's test: there the same name must be in the storage after
    // closing.
    expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toContain('popupBannerLastUpdatedTime');
    await openHome('en', { fresh: false });
    await page.getByTestId('popup-banner').waitFor();
  });

  test.each([
    ['en', 'right'],
    ['ar', 'left'],
  ])('in %s the flexible banner slides to the bottom %s corner above the sticky panel, drags, snaps across and closes', async (language, side) => {
    const page = await openHome(language, { fresh: true });
    await page.getByTestId('popup-banner').waitFor();
    // The popup lies over everything and would take the pointer, so it is removed before the
    // banner is dragged.
    await page.getByTestId('system-back').click();
    const banner = page.getByTestId('flexible-banner');
    const area = await box(page.getByTestId('flexible-banner-area'));
    const sticky = await box(page.getByTestId('sticky-banner'));
    const viewport = page.viewportSize()!;
    // The sticky panel spans the width at the bottom; the flexible area ends above it.
    expect([sticky.x, sticky.width, Math.round(sticky.y + sticky.height)]).toEqual([0, viewport.width, viewport.height]);
    expect(Math.round(area.y + area.height)).toBe(Math.round(sticky.y));
    // This is an offset within the area for a banner 100 wide. In an area of 390 it is 290 on the
    // right and 0 on the left.
    const startX = side === 'right' ? area.width - 100 : 0;
    // Polled because the banner slides in; it rests with its bottom edge on the area's bottom
    // edge.
    const start = await eventually(() => box(banner), (at) => Math.round(at.x) === Math.round(area.x + startX) && Math.round(at.y) === Math.round(area.y + area.height - 100), 'the start corner');
    expect([start.width, start.height]).toEqual([100, 100]);
    await journey.screenshot(`engagement-flexible-${language}`);
    // Dragged by its padding across to the other half, it snaps to that side; y stays where the drag left it.
    const grab = { x: start.x + 4, y: start.y + 50 };
    // This is the left edge at which the banner would be centred. The target lies 60 pixels beyond
    // it, so the release falls clearly in the other half. In an area 390 wide starting at 0 the
    // middle is 145: from the right the banner is dragged to 85 and must snap to 0; from the left
    // it goes to 205 and must snap to 290.
    const middle = area.x + (area.width - 100) / 2;
    const targetX = side === 'right' ? middle - 60 : middle + 60;
    const otherSide = side === 'right' ? area.x : area.x + area.width - 100;
    await page.mouse.move(grab.x, grab.y);
    await page.mouse.down();
    // Ten even steps carry the pointer across and 200 pixels up.
    for (let step = 1; step <= 10; step++) await page.mouse.move(grab.x + ((targetX - start.x) * step) / 10, grab.y - (200 * step) / 10);
    await page.mouse.up();
    const snapped = await eventually(() => box(banner), (at) => Math.round(at.x) === Math.round(otherSide), 'snapped to the other side');
    // A rise of more than 150 out of the 200 dragged is enough, which leaves room for movement
    // lost at the start of the drag.
    expect(start.y - snapped.y).toBeGreaterThan(150);
    // At rest (its box the same twice, six frames apart), it is still at the height the drag left it.
    const [, rest] = await eventually(
      async () => [await box(banner), await framesDrawn(page, 6).then(() => box(banner))] as const,
      ([before, after]) => before.x === after.x && before.y === after.y,
      'the snapped banner at rest',
    );
    expect(Math.round(rest.y)).toBe(Math.round(snapped.y));
    // Dragged far past the top right, it stops at the edges.
    const now = await box(banner);
    await page.mouse.move(now.x + 4, now.y + 50);
    await page.mouse.down();
    // The pointer travels 1000 pixels right and up, well beyond the area, so the final position
    // comes from the area's limits and not from the drag.
    for (let step = 1; step <= 10; step++) await page.mouse.move(now.x + 4 + 100 * step, now.y + 50 - 100 * step);
    await page.mouse.up();
    await eventually(() => box(banner), (at) => Math.round(at.x) === Math.round(area.x + area.width - 100) && Math.round(at.y) === Math.round(area.y), 'stopped at the top right');
    // Taps outside the banners reach the home page.
    await page.getByRole('button', { name: 'Kitchen' }).click();
    await page.getByTestId('route-backdrop').waitFor();
    // The tap opened a category, so the test goes back to the home page before closing the
    // banners.
    await page.getByTestId('system-back').click();
    await page.getByTestId('flexible-banner-close').click();
    // The flexible banner must be gone straight after the click, while the sticky panel below is
    // given time to leave.
    expect(await banner.count()).toBe(0);
    await page.getByTestId('sticky-banner-close').click();
    await page.getByTestId('sticky-banner').waitFor({ state: 'detached' });
  });
});
