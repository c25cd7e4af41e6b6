/*
 * Pins how store markup becomes readable text: character references alone first, then whole markup
 * with its tags dropped.
 */
import { htmlToText, htmlUnescape } from '../html_unescape';

describe('htmlUnescape', () => {
  // Number 150 is read as Windows-1252, hence the en dash. Zero, a surrogate and 1114112, one past
  // the last code point, each give U+FFFD.
  test.each([
    ['Caf&eacute;', 'Café'],
    ['Caf&#233;', 'Café'],
    ['Caf&#xE9;', 'Café'],
    ['Caf&#XE9', 'Café'],
    ['TV &amp; Audio', 'TV & Audio'],
    ['&lt;b&gt;&quot;x&quot;&apos;', '<b>"x"\''],
    ['&nbsp;&yuml;&euro;&hellip;&ndash;', '\u00a0ÿ€…–'],
    ['&#128250; screens', '📺 screens'],
    ['&#150;', '–'],
    ['&#0;&#xD800;&#1114112;', '\uFFFD\uFFFD\uFFFD'],
    ['&unknown; &amp &', '&unknown; & &'],
    ['&CounterClockwiseContourIntegral; &nbsp', '\u2233 \u00a0'],
    ['أجهزة &amp; تكييف', 'أجهزة & تكييف'],
  ])('%p gives %p', (text, decoded) => {
    expect(htmlUnescape(text)).toBe(decoded);
  });

  test('the Latin-1 names cover no-break space to y with diaeresis', () => {
    expect(htmlUnescape('&nbsp;&times;&yuml;')).toBe('\u00a0\u00d7\u00ff');
  });
});

describe('htmlToText', () => {
  // The expected no-break space becomes a plain blank because `\s` matches it too. Escaped angle
  // brackets arrive as text, so `<b>` survives.
  test.each([
    ['<p>Keep <strong>cool</strong> for&nbsp;less&hellip;</p>\n', 'Keep cool for\u00a0less…'.replace('\u00a0', ' ')],
    ['<p>One</p><p>Two<br/>lines</p>', 'One Two lines'],
    ['<style>p{color:red}</style><script>alert(1)</script>Plain', 'Plain'],
    ['a &lt;b&gt; c', 'a <b> c'],
    ['', ''],
  ])('%p reads %p', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
