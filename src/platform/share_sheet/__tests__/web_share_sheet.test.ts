/**
 * @jest-environment jsdom
 */
import { FakeClipboard } from '../../clipboard/fake_clipboard';
import { WebShareSheet } from '../web_share_sheet';

type WebNavigator = { share?: unknown; clipboard?: unknown };
const web = navigator as unknown as WebNavigator;

/**
 * WebShareSheet tells a closed sheet from other failures by the error's name alone; the message
 * plays no part.
 */
function abort(): Error {
  const error = new Error('closed');
  error.name = 'AbortError';
  return error;
}

describe('browser share sheet', () => {
  // The navigator is shared by all tests here, and the last one relies on there being no share
  // function left on it.
  afterEach(() => {
    delete web.share;
    delete web.clipboard;
  });

  // In the third row NotAllowedError is only the message; the name stays "Error", so the share
  // falls through to the clipboard.
  test.each([
    ['the browser shares', () => Promise.resolve(), 'shared', []],
    ['the shopper closes the sheet', () => Promise.reject(abort()), 'dismissed', []],
    ['the browser refuses the share', () => Promise.reject(new Error('NotAllowedError')), 'copied', ['https://shop.example/en/kettle']],
  ])('when %s it answers %p', async (_case, share, outcome, copied) => {
    const clipboard = new FakeClipboard();
    const calls: unknown[] = [];
    web.share = (data: unknown) => {
      calls.push(data);
      return share();
    };
    expect(await new WebShareSheet(() => clipboard).share({ text: 'https://shop.example/en/kettle', subject: 'Kettle' })).toBe(outcome);
    // The browser is asked once in every row, with the subject passed as the title, even when the
    // text ends up copied.
    expect(calls).toEqual([{ text: 'https://shop.example/en/kettle', title: 'Kettle' }]);
    expect(clipboard.written).toEqual(copied);
  });

  test('without the Web Share API the text is copied, and a refused copy is a failure', async () => {
    const clipboard = new FakeClipboard();
    const sheet = new WebShareSheet(() => clipboard);
    expect(await sheet.share({ text: 'link' })).toBe('copied');
    expect(clipboard.text).toBe('link');
    clipboard.refuse = true;
    expect(await sheet.share({ text: 'other' })).toBe('failed');
  });
});
