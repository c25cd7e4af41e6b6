import { htmlUnescape } from '../html_unescape';

describe('htmlUnescape', () => {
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
