/*
 * Runs shareText against a fake share sheet and checks, for each outcome, the value returned, the
 * text and subject handed to the sheet, and the bars flashed. The sheet and the overlay are shared
 * between the rows, so they are set up before each test and taken down after it.
 */
import { act } from '@testing-library/react-native';
import { FakeShareSheet } from '../../../platform/share_sheet/fake_share_sheet';
import { setShareSheet, type ShareOutcome } from '../../../platform/share_sheet';
import { flashOverlay } from '../flash_overlay';
import { shareText } from '../share_tools';
import { testViewContext } from '../test_support/view_context_fixture';

describe('sharing a text', () => {
  let detach: () => void;
  const sheet = new FakeShareSheet();

  beforeEach(() => {
    detach = flashOverlay.attachHost();
    setShareSheet(sheet);
  });
  afterEach(() => {
    // The overlay outlives a single test, so a bar left here would be counted by the next row.
    act(() => flashOverlay.dismissAll());
    detach();
    setShareSheet(null);
  });

  test.each<[ShareOutcome, string[]]>([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['Copied to the clipboard']],
    ['failed', ['Oops! Something went wrong, Please try again later!']],
  ])('a share that ends %p flashes %p', async (outcome, flashes) => {
    sheet.outcome = outcome;
    const context = await testViewContext();
    await act(async () => {
      expect(await shareText(context, 'https://shop.example/en/kettle', 'Kettle')).toBe(outcome);
    });
    // One sheet serves all the rows and its list is not emptied between them, so just the last
    // entry belongs to this share.
    expect(sheet.shared.at(-1)).toEqual({ text: 'https://shop.example/en/kettle', subject: 'Kettle' });
    expect(flashOverlay.bars().map((bar) => bar.content.text)).toEqual(flashes);
  });
});
