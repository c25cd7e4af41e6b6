import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { journeyForFile } from './harness/journey';

const wholeFont = /\/Fonts\/(\w+)-whole\.[0-9a-f]+\.ttf$/;
/** A glyph no source or packaged layout names: only the whole font draws it. */
const unnamedGlyph = String.fromCodePoint((materialGlyphs as Record<string, number>)['10mp']);

describe('the icon fonts carry the glyphs the app names', () => {
  const journey = journeyForFile();

  test('the home draws its icons from the cut fonts and asks for no whole one; a glyph they leave out still draws, from the whole font', async () => {
    const { page } = journey;
    const wholeAsked: string[] = [];
    page.on('request', (request) => {
      if (wholeFont.test(new URL(request.url()).pathname)) wholeAsked.push(wholeFont.exec(new URL(request.url()).pathname)![1]);
    });
    await journey.open('/');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="splash-"]') === null &&
        document.querySelector('[data-testid="home-screen"]') !== null &&
        document.fonts.status === 'loaded' &&
        Array.from(document.querySelectorAll('[data-testid^="product-card-"]')).some((card) => /\d/.test(card.querySelector('[data-testid="product-pricing"]')?.textContent ?? '')),
      null,
      { timeout: 20_000 },
    );
    await journey.screenshot('home-with-cut-icon-fonts');
    expect(wholeAsked).toEqual([]);

    // The same glyph in the app's family and in a family of the whole font alone.
    const wholeAddress = await page.evaluate(() => /url\("([^"]*MaterialIcons-whole[^"]*)"\)/.exec(document.querySelector('style[data-icon-fonts]')?.textContent ?? '')?.[1]);
    expect(wholeAddress).toBeDefined();
    const wholeArrived = page.waitForResponse((answer) => answer.url().endsWith(wholeAddress!));
    await page.evaluate(
      ({ glyph, address }) => {
        const style = document.createElement('style');
        style.textContent = `@font-face{font-family:"whole-material";src:url("${address}")}`;
        document.head.appendChild(style);
        for (const [id, family] of [['in-app-family', 'material'], ['in-whole-font', 'whole-material']]) {
          const span = document.createElement('span');
          span.id = id;
          span.textContent = glyph;
          span.style.cssText = `font-family:${family};font-size:48px;line-height:48px;display:inline-block;color:#000;background:#fff`;
          document.body.appendChild(span);
        }
      },
      { glyph: unnamedGlyph, address: wholeAddress! },
    );
    await wholeArrived;
    await page.waitForFunction((glyph) => document.fonts.check('48px material', glyph) && document.fonts.check('48px "whole-material"', glyph), unnamedGlyph);
    expect([...new Set(wholeAsked)]).toEqual(['MaterialIcons']);
    const inAppFamily = await page.locator('#in-app-family').screenshot();
    const inWholeFont = await page.locator('#in-whole-font').screenshot();
    expect(inAppFamily.equals(inWholeFont)).toBe(true);
  });
});
