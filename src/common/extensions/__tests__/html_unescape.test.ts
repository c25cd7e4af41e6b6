import { htmlUnescape, namedReferences } from '../html_unescape';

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
    ['&unknown; &amp &', '&unknown; &amp &'],
    ['أجهزة &amp; تكييف', 'أجهزة & تكييف'],
  ])('%p gives %p', (text, decoded) => {
    expect(htmlUnescape(text)).toBe(decoded);
  });

  test('the Latin-1 names cover no-break space to y with diaeresis', () => {
    expect([namedReferences.get('nbsp'), namedReferences.get('times'), namedReferences.get('yuml')]).toEqual([0xa0, 0xd7, 0xff]);
  });
});
