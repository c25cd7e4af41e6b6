/**
 * @jest-environment jsdom
 */
import { WebClipboard } from '../web_clipboard';

type WebNavigator = { clipboard?: unknown };
/**
 * The cast lets a test assign and delete the clipboard, which the DOM types declare read-only.
 */
const web = navigator as unknown as WebNavigator;

describe('browser clipboard', () => {
  afterEach(() => {
    delete web.clipboard;
    jest.restoreAllMocks();
  });

  test('writes through the asynchronous clipboard and reads it back', async () => {
    let held = '';
    web.clipboard = { writeText: async (text: string) => void (held = text), readText: async () => held };
    const clipboard = new WebClipboard();
    expect(await clipboard.setText('KT-QAM/200')).toBe(true);
    expect(await clipboard.getText()).toBe('KT-QAM/200');
  });

  test('falls back to the copy command when the asynchronous clipboard refuses, leaving no text area behind', async () => {
    web.clipboard = { writeText: () => Promise.reject(new Error('denied')) };
    let selected = '';
    // Assigned rather than spied on, since jsdom has no execCommand to wrap.
    document.execCommand = jest.fn(() => {
      // The text is caught while the command runs, because the text area is gone by the time
      // setText resolves.
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')?.value ?? '';
      return true;
    });
    expect(await new WebClipboard().setText('RF-SAH-200')).toBe(true);
    expect(selected).toBe('RF-SAH-200');
    // Holds because the area is removed in a finally block, whatever the copy command does.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
