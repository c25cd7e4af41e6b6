/*
 * Checks the exact tokens a frame gets for a source, script setting and trust, and which texts
 * count as web addresses. The tokens are compared as one joined string, so their order counts too.
 */
import { isWebAddress, sandboxTokens } from '../frame_sandbox';

describe('frame sandbox', () => {
  const post = { url: 'https://player.vimeo.com/video/1' };
  const shopPage = { url: 'http://127.0.0.1:8080/en/contact' };
  // The first row pairs HTML text with `site` and still expects `allow-scripts` alone, since HTML
  // text outranks the trust given.
  test.each([
    ['HTML text runs scripts in an opaque origin', { html: '<p>x</p>' }, true, 'site', 'allow-scripts'],
    ['HTML text without scripts', { html: '<p>x</p>' }, false, 'content', ''],
    ['content of another origin gets an opaque origin and posts no forms', post, true, 'content', 'allow-scripts'],
    ["content of the app's origin gets an opaque origin too", shopPage, true, 'content', 'allow-scripts'],
    ['content without scripts gets nothing', post, false, 'content', ''],
    ["a page of the app's configuration keeps its origin and forms", shopPage, true, 'site', 'allow-scripts allow-same-origin allow-forms'],
    ['the payment page keeps its origin and posts its form', shopPage, true, 'payment', 'allow-scripts allow-same-origin allow-forms'],
  ] as const)('%s', (_name, source, scripts, trust, tokens) => {
    expect(sandboxTokens(source, scripts, trust)).toBe(tokens);
  });

  // The scheme may be in capitals, but it must be written out: `//x` has none.
  test.each([
    ['https://x', true],
    ['HTTP://x', true],
    [' javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['//x', false],
  ])('%s is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
