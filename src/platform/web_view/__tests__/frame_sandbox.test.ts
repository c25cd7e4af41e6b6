import { isWebAddress, sandboxTokens } from '../frame_sandbox';

const app = { appOrigin: 'http://127.0.0.1:8080' };

describe('frame sandbox', () => {
  test.each([
    ['HTML text runs scripts in an opaque origin', { html: '<p>x</p>' }, true, undefined, 'allow-scripts'],
    ['HTML text without scripts', { html: '<p>x</p>' }, false, undefined, ''],
    ['a page keeps its own origin', { url: 'https://video.example/e' }, true, undefined, 'allow-scripts allow-same-origin allow-forms'],
    ['isolated content of another origin keeps its own, and posts no forms', { url: 'https://video.example/e' }, true, app, 'allow-scripts allow-same-origin'],
    ['isolated content of the app origin gets none, and posts no forms', { url: 'http://127.0.0.1:8080/en/contact' }, true, app, 'allow-scripts'],
  ])('%s', (_name, source, scripts, isolation, tokens) => {
    expect(sandboxTokens(source, scripts, isolation)).toBe(tokens);
  });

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
