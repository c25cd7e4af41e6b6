/*
 * Prints the positions of the listing filter's sliders, check cards and badge in English and
 * Arabic, and saves a small picture of the badge. It holds no expectations: a run passes once its
 * waits and required clicks succeed, and the result is read from the console and the picture.
 */
import { journeyForFile } from './harness/journey';

describe('probe', () => {
  const journey = journeyForFile();
  const boxes = (testId: string) =>
    journey.page.evaluate((id) => {
      const out: string[] = [];
      document.querySelectorAll(`[data-testid="${id}"]`).forEach((el) => {
        // Climbs from the match through its ancestors and stops after printing the front layer.
        // The limit of 40 lines is shared by all matches, so once it is reached later ones add
        // only their separator.
        for (let n: Element | null = el; n && out.length < 40; n = n.parentElement) {
          const r = n.getBoundingClientRect();
          const cs = getComputedStyle(n);
          out.push(`${n.tagName}[${n.getAttribute('data-testid') ?? ''}] ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)} ov=${cs.overflow} sh=${(n as HTMLElement).scrollHeight}/${(n as HTMLElement).clientHeight}`);
          if (n.getAttribute('data-testid') === 'backdrop-front-layer') break;
        }
        out.push('---');
      });
      return out.join('\n');
    }, testId);

  test.each(['en', 'ar'])('%s badge and knobs', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=listing&lang=${lang}`);
    await page.getByTestId('product-list').waitFor();
    await page.waitForTimeout(2000);
    await page.getByRole('button', { name: lang === 'en' ? 'Filter' : 'تخصيص' }).first().click();
    await page.waitForTimeout(1500);
    console.log(await page.getByRole('slider').evaluateAll((els) => els.map((e) => JSON.stringify(e.getBoundingClientRect()))));
    console.log(await boxes('filter-card-check').catch(() => ''));
    await page.getByRole('button', { name: lang === 'en' ? 'Brand' : /الماركة|العلامة/ }).first().click().catch(() => undefined);
    await page.getByTestId('filter-card-check').first().click();
    await page.getByRole('button', { name: lang === 'en' ? 'Apply' : 'تطبيق' }).click();
    await page.getByTestId('filter-badge').waitFor();
    await page.waitForTimeout(1000);
    console.log(await boxes('filter-badge'));
    // The badge sits on opposite sides in the two languages: the cut spans x 300 to 390 in English
    // and 0 to 90 in Arabic.
    await page.screenshot({ path: `e2e/artifacts/probe-badge-${lang}.png`, clip: { x: lang === 'en' ? 300 : 0, y: 0, width: 90, height: 60 } });
  });
});
