/*
 * Covers the small text helpers: cookie encoding, video and Instagram links, e-mail and layout
 * checks, route parsing, time-of-day changes and error printing. Nearly all are pure functions
 * tested by tables of input and expected result. The last test is the exception, as it sets the
 * shared debug flag and spies on the console, and restores both itself.
 */
import { StringExt2, StringExtensions } from '../../extensions/string_extension';
import { TimeOfDayConverter } from '../../extensions/datetime_extension';
import { EncodeUtils } from '../encode';
import { printError, setDebugBuildForTests } from '../logs';
import { isVideoFileAddress, Videos } from '../video';

describe('cookie encoding', () => {
  test('encodeCookie then decode gives the text back', () => {
    const encoded = EncodeUtils.encodeCookie('مرحبا ✓');
    // Node's Buffer gives an independent result, so a mistake made alike in the encoder and
    // decoder would still show.
    expect(encoded).toBe(Buffer.from('مرحبا ✓', 'utf8').toString('base64'));
    expect(EncodeUtils.decode(encoded)).toBe('مرحبا ✓');
  });

  // The first two texts have three characters, not a multiple of four. '/w==' is valid Base64 for
  // the single byte 0xFF, which is no valid UTF-8, so it fails in the second step.
  test.each(['%%%', 'abc', '/w=='])('decode of %p fails', (text) => {
    expect(() => EncodeUtils.decode(text)).toThrow();
  });
});

describe('video links', () => {
  const youtube = 'https://www.youtube.com/embed/abc_12-X';
  const vimeo = 'https://player.vimeo.com/video/123456';

  // YouTube wins whichever link comes first. A Facebook page address is rewritten to the embed
  // form and needs a numeric id. Missing content gives an empty string, while content without a
  // video gives undefined, so callers can meet both.
  test.each([
    ['Vimeo before YouTube', `<iframe src="${vimeo}"></iframe><iframe src="${youtube}"></iframe>`, youtube],
    ['YouTube before Vimeo', `<iframe src="${youtube}"></iframe><iframe src="${vimeo}"></iframe>`, youtube],
    ['a Facebook page video', 'see https://www.facebook.com/shop.page/videos/987654321/', 'https://www.facebook.com/video/embed?video_id=987654321'],
    ['a Facebook video with a second segment', 'https://www.facebook.com/shop/videos/clip.x/42', 'https://www.facebook.com/video/embed?video_id=42'],
    ['a Facebook video without a numeric id', 'https://www.facebook.com/shop/videos/latest/', undefined],
    ['a Vimeo link alone', `x ${vimeo} y`, vimeo],
    ['two mp4 sources on one line', '<video src="http://a.eg/one.mp4"></video><video src="http://a.eg/two.mp4"></video>', 'http://a.eg/one.mp4'],
    [
      'a picture before the mp4 on the same line',
      '<img src="https://blog.example/a.jpg" alt="" /> <video controls src="https://blog.example/v.mp4"></video>',
      'https://blog.example/v.mp4',
    ],
    ['a picture alone', '<img src="https://blog.example/a.jpg" alt="a.mp4" />', undefined],
    ['an upper-case MP4 source', '<video src="http://a.eg/one.MP4"></video>', undefined],
    ['a page whose query ends in .mp4', '<video src="https://any.host/signin?v=.mp4"></video>', undefined],
    ["the shop's own post page with a fragment ending in .mp4", '<video src="http://127.0.0.1:8080/blog/post/#.mp4"></video>', undefined],
    ['a page address before a real file', '<video src="https://any.host/signin?v=.mp4"></video><video src="https://a.eg/v.mp4"></video>', 'https://a.eg/v.mp4'],
    ['missing content', undefined, ''],
    ['content without a video', '<p>hello</p>', undefined],
  ])('%s', (_name, content, link) => {
    expect(Videos.getVideoLink(content)).toBe(link);
  });

  // The extension must end the path: one in the query or fragment does not count, and a query
  // after a real file name does no harm. Case is ignored here, although getVideoLink skips an
  // upper-case .MP4 source. Addresses with a user name and password or a script scheme are
  // refused.
  test.each([
    ['https://a.eg/clip.mp4', true],
    ['http://a.eg/clips/clip.WEBM', true],
    ['https://a.eg/clip.mp4?t=3', true],
    ['https://any.host/signin?v=.mp4', false],
    ['https://any.host/signin#.mp4', false],
    ['https://a.eg/clip.mp4/page', false],
    ['javascript:alert(1)//.mp4', false],
    ['https://user:pw@a.eg/clip.mp4', false],
    ['not an address.mp4', false],
  ])('%s is a video file address: %s', (address, isFile) => {
    expect(isVideoFileAddress(address)).toBe(isFile);
  });

  test.each([
    ['a post', 'see www.instagram.com/p/Cx_1-a here', 'https://www.instagram.com/p/Cx_1-a/embed'],
    ['a reel', 'https://WWW.INSTAGRAM.COM/reel/XYZ', 'https://WWW.INSTAGRAM.COM/reel/XYZ/embed'],
    ['no match', 'www.instagram.com/stories/x', ''],
  ])('Instagram %s', (_name, content, link) => {
    expect(Videos.getInstagramLink(content)).toBe(link);
  });
});

describe('text checks and extensions', () => {
  test.each([
    ['a b@c.com', false],
    ['', false],
    [null, false],
    ['a@b', false],
    ['A@B.COM', true],
    ['<x.y+z@shop.example.eg>', true],
    ['user@[192.168.0.1]', true],
  ])('validateEmail(%p) is %p', (text, valid) => {
    expect(StringExt2.validateEmail(text)).toBe(valid);
  });

  // The comparison is case-sensitive: 'Horizontal' counts as a list view and 'horizontal' does
  // not.
  test.each([
    ['Horizontal', true],
    ['horizontal', false],
    ['grid', true],
  ])('isListView(%p) is %p', (layout, isList) => {
    expect(StringExtensions.isListView(layout)).toBe(isList);
  });

  test.each([
    ['capitalize', 'hELLO', 'HELLO'],
    ['capitalize', '', ''],
    ['upperCaseFirstChar', 'hELLO', 'Hello'],
    ['upperCaseFirstChar', '', ''],
  ] as const)('%s(%p) gives %p', (name, text, result) => {
    // For 'hELLO' the two differ in the tail: upperCaseFirstChar lowers the remaining letters to
    // give 'Hello', capitalize leaves them upper case. Empty text comes back empty.
    expect(StringExtensions[name](text)).toBe(result);
  });

  test('routing data of a route name', () => {
    const data = StringExtensions.getRoutingData('product?id=12&q=smart%20tv+55');
    expect(data.path).toBe('product');
    expect(data.getPram()).toBe('12');
    // Both %20 and + are read as a space.
    expect(data.params.q).toBe('smart tv 55');
    expect(StringExtensions.getRoutingData('cart').getPram()).toBeUndefined();
    // The last escape is cut short, so percent-decoding throws, and callers must expect that from
    // a malformed route.
    expect(() => StringExtensions.getRoutingData('product?id=%E0%A4%A')).toThrow();
  });

  test('copyWith keeps the day and seconds and sets the time of day', () => {
    // Months count from 0, so 4 is May. 18:05 becomes 9:30 while the 42 seconds and 7 milliseconds
    // stay.
    const moved = TimeOfDayConverter.copyWith(new Date(2024, 4, 1, 18, 5, 42, 7), 9, 30);
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes(), moved.getSeconds(), moved.getMilliseconds()])
      .toEqual([2024, 4, 1, 9, 30, 42, 7]);
  });

  test.each([true, false])('printError logs when the debug build flag is %p', (debug) => {
    setDebugBuildForTests(debug);
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    printError(new Error('start-up broke'), 'stack');
    // Unlike debug lines, errors are printed in release builds too, and the error and its stack
    // make one console call.
    expect(errorSpy).toHaveBeenCalledTimes(1);
    errorSpy.mockRestore();
    setDebugBuildForTests(null);
  });
});
