/*
 * Checks which renderer an image address leads to, what source and size that renderer gets, and
 * what remains when loading fails. Most tests render one image and read it back by test ID: the
 * picture itself, an empty box that keeps the layout size after a failure, or a box of no size for
 * an empty address. Failures are produced by firing the error event or the player's onError by
 * hand, so nothing depends on a server.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AnimationPlayerProps, resetAnimationPlayers, setAnimationPlayers } from '../../../common/config/loading/animation_players';
import { decodeWidthOf } from '../../../common/tools/image_tools';
import { renderInScope } from '../../test_support/widget_scope';
import { NamedControl } from '../named_control';
import { kPackagedAssets } from '../../../common/tools/packaged_assets';
import { imageKindOf, ZelkImage } from '../zelk_image';

const store = 'http://127.0.0.1:8080';

afterEach(() => {
  resetAnimationPlayers();
  jest.useRealTimers();
});

describe('ZelkImage picks its renderer', () => {
  // Only an address that ends in lower-case .svg is drawn as a vector; upper case or a trailing
  // query makes it a raster. A path containing http is passed on as an address even when it starts
  // with assets/. The packaged picture is looked up in the table and gets no decode width, while
  // the other rasters get 250 for a layout width of 100.
  test.each([
    // A vector picture gets no decode width.
    [`${store}/media/brands/nilora.svg`, 'svg', 'zelk-image', { uri: `${store}/media/brands/nilora.svg` }],
    [`${store}/media/x.SVG`, 'raster', 'zelk-image', { uri: `${store}/media/x.SVG`, width: 250 }],
    [`${store}/media/x.svg?v=1`, 'raster', 'zelk-image', { uri: `${store}/media/x.svg?v=1`, width: 250 }],
    ['assets/images/http-banner.png', 'raster', 'zelk-image', { uri: 'assets/images/http-banner.png', width: 250 }],
    [`${store}/media/catalog/product/a/c/ac-nil-15c-1.png`, 'raster', 'zelk-image', { uri: `${store}/media/catalog/product/a/c/ac-nil-15c-1.png`, width: 250 }],
    ['assets/images/default-image.png', 'raster', 'zelk-image', kPackagedAssets['assets/images/default-image.png']],
  ])('%s is drawn as %s', async (url, kind, testID, source) => {
    expect(imageKindOf(url)).toBe(kind);
    await renderInScope(<ZelkImage url={url} width={100} height={40} color="#FF0000" />);
    const image = screen.getByTestId(testID);
    expect(image.props.source).toEqual([source]);
    // Tinted source-in and laid out at width × height, whatever the decode width.
    expect(image.props.tintColor).not.toBeUndefined();
    expect(image).toHaveStyle({ width: 100, height: 40 });
  });

  // Without a text the label is an empty string rather than undefined, and a surrounding
  // NamedControl empties it even when a text is given.
  test.each([
    ['on its own', 'Tarvela', false, 'Tarvela'],
    ['without a text alternative', undefined, false, ''],
    // A card or button already says what it is: its picture adds nothing to the name.
    ['inside a named card', 'Tarvela', true, ''],
  ])('a picture %s carries the text alternative %p', async (_where, alt, inside, shown) => {
    const image = <ZelkImage url={`${store}/media/logo.png`} width={100} height={40} alt={alt} />;
    await renderInScope(inside ? <NamedControl>{image}</NamedControl> : image);
    expect(screen.getByTestId('zelk-image').props.accessibilityLabel).toBe(shown);
  });

  test('"" gives an empty box of no size and asks for nothing', async () => {
    await renderInScope(<ZelkImage url="" width={100} height={40} />);
    // The requested 100 × 40 is ignored here, unlike after a failed load, where the box keeps its
    // size so the layout does not move.
    expect(screen.getByTestId('zelk-image-none')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('zelk-image')).toBeNull();
  });

  test('".json" goes to the key-frame player, playing at once, repeating and reversing at each end', async () => {
    const asked: AnimationPlayerProps[] = [];
    // Records the props of every render and draws nothing, so the test can inspect them and later
    // call onError as a player would. It must be set before rendering; afterEach takes it out
    // again.
    setAnimationPlayers({ keyframe: { render: (props) => (asked.push(props), null) } });
    await renderInScope(<ZelkImage url={`${store}/media/intro.json`} width={120} height={80} />);
    expect(asked[0]).toMatchObject({ source: { kind: 'network', url: `${store}/media/intro.json` }, width: 120, height: 80, fit: 'contain', play: true, repeat: true, reverse: true });
    // A file that fails leaves an empty box of the layout size.
    await act(async () => asked[0].onError());
    expect(screen.getByTestId('zelk-image-empty')).toHaveStyle({ width: 120, height: 80 });
  });

  // The decode width is 2.5 times the layout width as a whole number: 33.3 gives 83.25 and so 83.
  // Zero, negative and missing widths fall back to 700.
  test.each([
    [100, 250],
    [33.3, 83],
    [0, 700],
    [-5, 700],
    [undefined, 700],
  ])('width %s decodes at %s', (width, decodeWidth) => {
    expect(decodeWidthOf(width)).toBe(decodeWidth);
  });

  test('a failed raster download is tried three more times, 100 ms apart, then leaves an empty box', async () => {
    jest.useFakeTimers();
    await renderInScope(<ZelkImage url={`${store}/missing.png`} width={60} height={60} />);
    // Each round fails once and then waits out the 100 ms. With the first try at 0, the retries
    // follow at 100, 200 and 300 ms.
    for (let attempt = 0; attempt < 3; attempt++) {
      fireEvent(screen.getByTestId('zelk-image'), 'error', { nativeEvent: { error: 'not found' } });
      act(() => jest.advanceTimersByTime(99));
      // The image stays mounted during the wait, so the empty box does not flash up between tries.
      expect(screen.queryByTestId('zelk-image')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
    // The fourth failure uses up the last try, so the box appears without any timer being
    // advanced.
    fireEvent(screen.getByTestId('zelk-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('zelk-image')).toBeNull();
    expect(screen.getByTestId('zelk-image-empty')).toHaveStyle({ width: 60, height: 60 });
  });

  // Neither case retries: one error is enough for the uncached view, and also for an SVG although
  // caching is on.
  test.each([
    ['the plain view, at its first failure', `${store}/missing.png`, false],
    ['an SVG', `${store}/missing.svg`, true],
  ])('%s leaves an empty box', async (_label, url, cached) => {
    await renderInScope(<ZelkImage url={url} width={60} height={60} useCachedImage={cached} />);
    fireEvent(screen.getByTestId('zelk-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('zelk-image-empty')).toBeTruthy();
  });

  test('an asset path the app does not package leaves an empty box', async () => {
    await renderInScope(<ZelkImage url="assets/images/none.png" width={60} height={60} />);
    // No error event is fired: the path is missing from the packaged table, so the box is there
    // from the first render.
    expect(screen.getByTestId('zelk-image-empty')).toHaveStyle({ width: 60, height: 60 });
  });
});
