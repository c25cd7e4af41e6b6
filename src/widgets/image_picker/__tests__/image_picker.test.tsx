/*
 * Drives the profile picture choice against a fake media picker that holds a preset grant and
 * answer, keeps the options it was opened with and counts visits to the settings. A fresh fake and
 * view context are set before a test and the shared picker is cleared after it, so nothing carries
 * over. The full-grant cases look at the options and texts handed over. The refused cases also
 * render the root overlay host, since the notice appears there, and run on a fake clock to measure
 * the delay before the settings open.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PickedImage } from '../../../common/tools/image_tools';
import { testViewContext } from '../../../common/tools/test_support/view_context_fixture';
import type { ViewContext } from '../../../common/tools/view_context';
import { FakeMediaPicker } from '../../../platform/media_picker/fake_media_picker';
import { setMediaPicker } from '../../../platform/media_picker';
import { RootOverlayHost } from '../../common/overlay/root_overlay_host';
import { renderInScope } from '../../test_support/widget_scope';
import { ImagePicker } from '../image_picker';

const photo: PickedImage = { kind: 'file', path: '/photos/a.jpg' };
let media: FakeMediaPicker;
let context: ViewContext;

beforeEach(async () => {
  media = new FakeMediaPicker('authorized', [photo]);
  setMediaPicker(media);
  context = await testViewContext();
});
afterEach(() => setMediaPicker(null));

describe('picking the profile picture', () => {
  test('with a full grant it opens one photo or video, 80 a page, 4 columns, 200 and 80 thumbnails, no special item', async () => {
    await expect(ImagePicker.select({ ...context, localeName: 'en' })).resolves.toEqual([photo]);
    expect(media.openedWith).toEqual([
      {
        maxAssets: 1,
        requestType: 'common',
        pageSize: 80,
        gridCount: 4,
        gridThumbnailSize: { width: 200, height: 200 },
        pathThumbnailSize: { width: 80, height: 80 },
        specialItemPosition: 'none',
        textDelegate: undefined,
      },
    ]);
  });

  // The language part alone decides, in lower case: "ar_EG" becomes "ar", which the picker knows,
  // while "KU-iq" becomes "ku", which is not in its list, so the app's texts are handed over.
  test.each([
    ['en', false],
    ['ar_EG', false],
    ['ku', true],
    ['KU-iq', true],
  ])('in %s the app gives its own texts: %p', async (localeName, own) => {
    await ImagePicker.select({ ...context, localeName });
    const texts = media.openedWith[0].textDelegate;
    if (!own) return expect(texts).toBeUndefined();
    expect([texts?.confirm, texts?.emptyList, texts?.loadFailed, texts?.select]).toEqual(['Confirm', 'Data Empty', 'Load Failed!', 'Select']);
  });

  test('closing the picker without a choice answers an empty list', async () => {
    media.answer = null;
    await expect(ImagePicker.select(context)).resolves.toEqual([]);
  });

  // A limited grant runs through the same cases as a denied one, because nothing but "authorized"
  // counts as granted.
  describe.each(['limited', 'denied'] as const)('a %s grant', (grant) => {
    beforeEach(() => {
      jest.useFakeTimers();
      media.grant = grant;
    });
    afterEach(() => jest.useRealTimers());

    test.each([
      ['en', ['Notice', 'Please allow access to the camera and gallery', 'OK', 'Cancel']],
      ['ar', ['ملاحظة', 'يرجى السماح بالوصول إلى الكاميرا والمعرض', 'موافق', 'إلغاء']],
    ])('in %s shows the notice and answers an empty list at once; OK opens the settings 200 ms after it closes', async (language, texts) => {
      await renderInScope(<RootOverlayHost />, { language });
      // Starts with a photo in it, so the empty list below can have come from the call alone.
      let picked: PickedImage[] = [photo];
      await act(async () => {
        picked = await ImagePicker.select(context);
      });
      expect(picked).toEqual([]);
      expect(media.openedWith).toHaveLength(0);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: texts[2] }));
      // Lets the notice's promise settle first; the 200 ms timer is set in its callback and must
      // exist before the clock moves.
      await act(async () => undefined);
      expect(screen.queryByRole('alert')).toBeNull();
      await act(async () => void jest.advanceTimersByTime(199));
      expect(media.settingsOpened).toBe(0);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(media.settingsOpened).toBe(1);
    });

    test('Cancel only closes the notice', async () => {
      await renderInScope(<RootOverlayHost />);
      await act(async () => void (await ImagePicker.select(context)));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // Goes well past the 200 ms delay, so a timer set by mistake would have fired.
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.queryByRole('alert')).toBeNull();
      expect(media.settingsOpened).toBe(0);
    });
  });
});
