/*
 * Checks the feature video page in English and Arabic: a YouTube link without an id shows a
 * message and no frame, and the store's clip loads, plays, loops and pauses. The clip test is one
 * long sequence in which each stage starts from the state the last one left. It holds back the
 * clip's request to look at the loading box, releases it, measures the playing picture, and then
 * scrolls it out of view and back.
 */
import { journeyForFile } from './harness/journey';
import { framesDrawn } from './harness/page_answers';

const cannotPlay = { en: 'Sorry, this video cannot be played.', ar: 'معذرة هذا الفيديو لا يمكن تشغيله.' };
// The store's clip is 160 × 120.
const clipRatio = 160 / 120;

describe('the feature video in the browser', () => {
  const journey = journeyForFile();

  test.each(['en', 'ar'] as const)('in %s a YouTube link without a video id says it cannot be played', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=feature-video&lang=${lang}`);
    const placeholder = page.getByTestId('youtube-without-id').getByTestId('video-placeholder');
    await placeholder.getByText(cannotPlay[lang], { exact: true }).waitFor();
    expect(await placeholder.evaluate((node) => getComputedStyle(node).direction)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // `count` reads at once without waiting, so it comes after the message has been drawn.
    expect(await page.locator('iframe').count()).toBe(0);
    await journey.screenshot(`feature-video-youtube-without-id-${lang}`);
  });

  test.each(['en', 'ar'] as const)('in %s the clip loads in a black box, plays muted in a loop at its own ratio, and pauses for good once scrolled away', async (lang) => {
    const { page, store } = journey;
    // The hold must be in place before the page opens, or the clip could arrive before its loading
    // box has been looked at.
    const held = store.faults.add({ kind: 'hang', route: /feature-clip\.webm$/ });
    try {
      await journey.open(`/?harness=feature-video&lang=${lang}`);
      const loading = page.getByTestId('clip').getByTestId('video-loading');
      await loading.waitFor();
      const box = await loading.boundingBox();
      // The loading box is 0.8 times as high as it is wide, 312 for 390, and so differs from the
      // 292.5 of the playing picture below.
      expect([box!.width, Math.round(box!.height)]).toEqual([390, Math.round(0.8 * 390)]);
      expect(await loading.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(0, 0, 0)');
      await journey.screenshot(`feature-video-loading-${lang}`);
    } finally {
      // Released in `finally`, so a failed check does not leave the request hanging in a store the
      // tests here share.
      held.clear();
    }

    await page.getByTestId('clip').getByTestId('video-loading').waitFor({ state: 'detached' });
    const player = page.getByTestId('clip').getByTestId('feature-video');
    const video = player.locator('video');
    // `paused` turns false as soon as playing is asked for. A `currentTime` above 0 shows that the
    // clip really runs.
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLVideoElement>('[data-testid="clip"] video');
      return element !== null && !element.paused && element.currentTime > 0;
    });
    expect(await video.evaluate((element: HTMLVideoElement) => ({ muted: element.muted, volume: element.volume, loop: element.loop }))).toEqual({ muted: true, volume: 0, loop: true });
    // The picture fills the box of the clip's own ratio.
    for (const box of [await player.boundingBox(), await video.boundingBox()]) {
      // At 160 / 120 a width of 390 gives a height of 292.5, and the next check accepts less than
      // a pixel of difference.
      expect(box!.width).toBe(390);
      expect(Math.abs(box!.height - 390 / clipRatio)).toBeLessThan(1);
    }
    await journey.screenshot(`feature-video-playing-${lang}`);
    // The two-second clip comes back to its start and plays on.
    await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          // A loop shows as time running backwards, say from 1.95 to 0.02. Looking every 50 ms is
          // short enough against two seconds of film to see the drop.
          let last = element.currentTime;
          const watch = setInterval(() => {
            if (element.currentTime < last && !element.paused) {
              clearInterval(watch);
              resolve();
            }
            last = element.currentTime;
          }, 50);
        }),
    );

    // Wheel events go to whatever lies under the pointer, so it is first put over the page.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() => document.querySelector<HTMLVideoElement>('[data-testid="clip"] video')?.paused === true);
    await page.mouse.wheel(0, -1500);
    // A missing video counts as -1 and keeps the wait going. A top edge of 0 or more means the
    // clip's upper edge is no longer above the screen.
    await page.waitForFunction(() => (document.querySelector('[data-testid="clip"] video')?.getBoundingClientRect().top ?? -1) >= 0);
    // Back in view it stays paused: the shopper did not ask for it again. The page hears the clip is in
    // view in the frames drawn after the scroll.
    await framesDrawn(page, 6);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    await journey.screenshot(`feature-video-back-in-view-${lang}`);
  });
});
