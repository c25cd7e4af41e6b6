/*
 * Walks through the country sheet and the colour swatch on one harness page, in English and in
 * Arabic; the country picked is read back from the page's own text.
 */
import { journeyForFile } from './harness/journey';

describe('the phone pages\' small views in the browser', () => {
  const journey = journeyForFile();

  test.each(['en', 'ar'])('in %s the country sheet finds Egypt by its code and hands it back; the swatch names itself', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=phone-widgets&lang=${lang}`);
    await page.getByRole('button', { name: 'Choose a country' }).click();
    const sheet = page.getByTestId('country-sheet');
    await sheet.waitFor();
    await journey.screenshot(`country-sheet-${lang}`);
    await sheet.getByLabel('Search').fill('20');
    // The country's name is expected in Arabic in both runs, while the search finds it by the
    // digits of its calling code.
    const egypt = sheet.getByRole('radio', { name: 'مصر‎ (+20)' });
    await egypt.waitFor();
    await journey.screenshot(`country-sheet-search-${lang}`);
    await egypt.click();
    await page.getByText('Country: EG').waitFor();

    await page.getByTestId('swatch').tap();
    await page.getByText('Midnight blue').waitFor();
    // Once faded in.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="tooltip-box"]');
      return box !== null && getComputedStyle(box).opacity === '1';
    });
    const swatch = (await page.getByTestId('swatch').boundingBox())!;
    const box = (await page.getByTestId('tooltip-box').boundingBox())!;
    // Zero digits allow a difference under half a pixel. A swatch at y = 300 that is 40 high puts
    // the box at 300 + 20 + 24 = 344.
    expect(box.y).toBeCloseTo(swatch.y + swatch.height / 2 + 24, 0);
    await journey.screenshot(`tooltip-${lang}`);
  });
});
