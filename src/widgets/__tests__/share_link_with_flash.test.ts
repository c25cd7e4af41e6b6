/*
 * Runs shareLinkWithFlash with a ready address, an empty or undefined one, and builders that
 * succeed, find nothing or throw. Each case checks three outcomes: the flash texts in order, the
 * links recorded as shared, and the errors logged. The flash overlay is shared between tests, so a
 * host is attached and a link recorder started before each one, and both are undone after it.
 */
import { flashOverlay } from '../../common/tools/flash_overlay';
import { testViewContext } from '../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../common/tools/view_context';
import { recordSharedLinks } from '../../services/firebase/test_support/recorded_link_service';
import { shareLinkWithFlash, type SharedAddress } from '../share_link_with_flash';

let context: ViewContext;
let detachFlash: () => void;
let links: ReturnType<typeof recordSharedLinks>;
beforeAll(async () => {
  context = await testViewContext();
});
beforeEach(() => {
  detachFlash = flashOverlay.attachHost();
  links = recordSharedLinks();
});
afterEach(() => {
  // Bars still up would otherwise show in the next test's texts().
  flashOverlay.dismissAll();
  detachFlash();
  links.stop();
});

const texts = () => flashOverlay.bars().map((bar) => bar.content.text);

describe('sharing a page through the link service', () => {
  // The last column: what reaches the log; only a builder that threw leaves a trace there.
  test.each<[string, SharedAddress, string[], string[], string[]]>([
    ['an address is shared once after "Generating link..."', 'https://shop.example/p/kettle', ['Generating link...'], ['https://shop.example/p/kettle'], []],
    ['no address says it failed and shares nothing', '', ['Failed to generate link'], [], []],
    ['a missing address says it failed', undefined, ['Failed to generate link'], [], []],
    ['a built link is shared after "Generating link..."', async () => 'https://shop.example/c/tv', ['Generating link...'], ['https://shop.example/c/tv'], []],
    ['a builder that finds nothing ends in the failure', async () => undefined, ['Generating link...', 'Failed to generate link'], [], []],
    [
      'a builder that throws ends in the failure',
      async () => {
        throw new Error('offline');
      },
      ['Generating link...', 'Failed to generate link'],
      [],
      ['Error: offline'],
    ],
  ])('%s', async (_case, address, flashes, expected, logs) => {
    // Stands in for console.error, so the expected 'offline' error is captured instead of printed.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await shareLinkWithFlash(context, address);
    expect(texts()).toEqual(flashes);
    // Lets promise work already queued finish before the recorded links are read.
    await Promise.resolve();
    expect(links.shared).toEqual(expected);
    // Only the first argument of each call is compared, as a string: new Error('offline') becomes
    // 'Error: offline'.
    expect(logged.mock.calls.map(([error]) => String(error))).toEqual(logs);
    logged.mockRestore();
  });

  test('the flash lasts as long as the caller asks', async () => {
    // Fake timers go in before the call, so that the flash's own timer is started on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await shareLinkWithFlash(context, 'https://shop.example/p/kettle', 2000);
      // With 2000 asked for, the bar must still be up at 1999 ms and gone one millisecond later.
      jest.advanceTimersByTime(1999);
      expect(texts()).toEqual(['Generating link...']);
      jest.advanceTimersByTime(1);
      expect(texts()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
