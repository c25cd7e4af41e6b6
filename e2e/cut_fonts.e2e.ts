import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { journeyForFile } from './harness/journey';
import { eventually } from './harness/store_fault_rows';

const wholeFont = /\/(\w+)-whole\.[0-9a-f]+\.ttf$/;
/** Characters the cut fonts leave out, in the app's families: only the whole fonts draw them. */
const leftOut = [
  // No source or packaged layout names this icon.
  { family: 'material', whole: 'MaterialIcons', glyph: String.fromCodePoint((materialGlyphs as Record<string, number>)['10mp']) },
  // A product's name in another script.
  { family: 'english_fonts', whole: 'Roboto_400Regular', glyph: 'Жё' },
];

describe('the fonts carry what the app draws', () => {
  const journey = journeyForFile();

  test('the home draws from the cut fonts and asks for no whole one; a character they leave out still draws, from the whole font', async () => {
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
    await journey.screenshot('home-with-cut-fonts');
    expect(wholeAsked).toEqual([]);

    // Each glyph in the app's family and in a family of the whole font alone.
    for (const { family, whole, glyph } of leftOut) {
      const wholeAddress = await page.evaluate(
        (whole) => new RegExp(`url\\("([^"]*/${whole}-whole\\.[^"]*)"\\)`).exec(document.querySelector('style[data-whole-fonts]')?.textContent ?? '')?.[1],
        whole,
      );
      expect(wholeAddress).toBeDefined();
      const wholeArrived = page.waitForResponse((answer) => answer.url().endsWith(wholeAddress!));
      await page.evaluate(
        ({ family, glyph, address }) => {
          const style = document.createElement('style');
          style.textContent = `@font-face{font-family:"whole-${family}";src:url("${address}")}`;
          document.head.appendChild(style);
          // At the same whole-pixel column, so the two are rasterised alike.
          for (const [index, [id, name]] of [[`in-${family}`, family], [`in-whole-${family}`, `whole-${family}`]].entries()) {
            const span = document.createElement('span');
            span.id = id;
            span.textContent = glyph;
            span.style.cssText = `position:fixed;left:0;top:${100 + index * 60}px;z-index:9;font-family:"${name}";font-size:48px;line-height:48px;color:#000;background:#fff`;
            document.body.appendChild(span);
          }
        },
        { family, glyph, address: wholeAddress! },
      );
      await wholeArrived;
      await page.waitForFunction(({ family, glyph }) => document.fonts.check(`48px "${family}"`, glyph) && document.fonts.check(`48px "whole-${family}"`, glyph), { family, glyph });
      // A font that has loaded is drawn some frames later, each span in its own time on a busy machine:
      // the two are looked at until they draw alike, and a glyph the app's family misses never does.
      const drawnAlike = async () => (await page.locator(`#in-${family}`).screenshot()).equals(await page.locator(`#in-whole-${family}`).screenshot());
      await eventually(drawnAlike, (same) => same, `the ${family} glyph drawn alike in the app's family and in the whole font`);
    }
    expect([...new Set(wholeAsked)].sort()).toEqual(leftOut.map(({ whole }) => whole).sort());
  });
});
