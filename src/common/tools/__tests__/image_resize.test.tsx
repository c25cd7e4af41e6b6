/*
 * Renders ImageResize, and calls imageResizeGeometry directly, to pin sizes, image sources and
 * timings. Configuration and device profile are shared module state: beforeEach sets both anew, so
 * a test may change them freely before it renders. The clock is fake, so skeleton limits and
 * retries move only when a test calls advance(), while load and error events are fired by hand.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Configurations } from '../../config/configurations';
import { environment } from '../../config/env';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { kPackagedAssets } from '../packaged_assets';
import { ServerConfig } from '../../config/server_config';
import { ImageResize, imageResizeGeometry } from '../image_resize';
import { kSize } from '../image_tools';

/**
 * Lays the overrides over the environment's advanceConfig; the spread order lets an override win
 * while the other keys stay. The values hold for every later read until the next load().
 */
const load = (advance: Record<string, unknown> = {}) => {
  const env = environment();
  new Configurations().setConfigurationValues({ ...env, advanceConfig: { ...(env.advanceConfig as object), ...advance } });
  ServerConfig.instance.setConfig({ type: 'magento' });
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The async callback makes act return a promise. It must be awaited, so that state updates set off
 * by the timers are drawn before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  load();
  jest.useFakeTimers();
  setDeviceProfile(makeProfile('android', false, false));
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceProfile(null);
});

describe('geometry', () => {
  // Decoding takes 2.5 times the shown width with the fraction dropped: 160 gives 400, and 101
  // gives 252.5, so 252. A missing width shows 200 but decodes at 700, not 500. Zero is kept as
  // the shown width, yet decodes at 700 like a missing one.
  test.each([
    [undefined, 200, 700],
    [160, 160, 400],
    [0, 0, 700],
    [101, 101, 252],
  ])('width %p shows %p wide and decodes at %p', (width, shown, decoded) => {
    const geometry = imageResizeGeometry({ width });
    expect([geometry.width, geometry.decodeWidth]).toEqual([shown, decoded]);
  });

  test('the height is the width times the ratio read at this build', () => {
    expect(imageResizeGeometry({ width: 160 }).height).toBe(160);
    // The same width now gives 160 x 1.5 = 240, so the ratio is read at each call and not kept
    // from the first. A given height, 90 below, overrides the ratio.
    load({ RatioProductImage: 1.5 });
    expect(imageResizeGeometry({ width: 160 }).height).toBe(240);
    expect(imageResizeGeometry({ width: 160, height: 90 }).height).toBe(90);
  });

  test('an offset of 3 aligns at the right edge, vertically centred', () => {
    expect(imageResizeGeometry({ offset: 3 }).alignment).toEqual({ x: 1, y: 0 });
  });
});

describe('showing', () => {
  test('an empty address shows a 200 x 200 skeleton with radius 4 for 10 s, then the failure image', async () => {
    render(<ImageResize url="" />);
    expect(styleOf('skeleton')).toMatchObject({ width: 200, height: 200, borderRadius: 4 });
    // 9999 ms and then 1 ms bracket the limit: a failure image that came early would be caught by
    // the first check, a late one by the second.
    await advance(9999);
    expect(screen.queryByTestId('image-failure')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByTestId('zelk-image').props.source).toEqual([kPackagedAssets['assets/images/default-image.png']]);
  });

  test('a view gone in the turn its failure image starts to fade in leaves no fade asking for frames', async () => {
    render(<ImageResize url="" />);
    await advance(9_999);
    // What the skeleton's shimmer leaves of its own when the view goes (ended with the test).
    const shimmerLeft = jest.getTimerCount() - 1;
    // Both steps share one act, so the view goes in the same turn as the 10 s limit, before any
    // later timer can run.
    act(() => {
      jest.advanceTimersByTime(1);
      screen.unmount();
    });
    // 20 ms is longer than one frame at 60 Hz (about 16.7 ms), enough for a fade still running to
    // ask for its next frame and raise the timer count.
    await advance(20);
    expect(jest.getTimerCount()).toBe(shimmerLeft);
  });

  test('a network image sits on white, decoded at its decode width, with a skeleton until it loads', async () => {
    render(<ImageResize url="https://shop.example/media/tv.jpg" width={160} isResize size={kSize.small} />);
    const image = screen.getByTestId('image-resize');
    // The width of 400 is 160 x 2.5. The address has no size suffix although isResize is set,
    // because the prop has no effect until kIsResizeImage is on as well.
    expect(image.props.source).toEqual([{ uri: 'https://shop.example/media/tv.jpg', width: 400 }]);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  test('hidePlaceHolder hides only the loading skeleton', async () => {
    render(<ImageResize url="https://shop.example/media/tv.jpg" hidePlaceHolder />);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  test('with resizing configured, isResize asks for the size variant', () => {
    load({ kIsResizeImage: true });
    render(<ImageResize url="https://shop.example/media/tv.jpg" isResize size={kSize.small} />);
    expect(screen.getByTestId('image-resize').props.source[0].uri).toBe('https://shop.example/media/tv-small.jpg');
  });

  test('a failing address is tried 3 more times 500 ms apart, then shows the failure image', async () => {
    render(<ImageResize url="https://shop.example/media/broken.jpg" />);
    // Each round fails the image once and waits out the 500 ms pause, so the loop uses up the
    // three retries. The error after the loop is the fourth failure, and the one that brings the
    // failure image.
    for (let retry = 0; retry < 3; retry++) {
      fireEvent(screen.getByTestId('image-resize'), 'error', { nativeEvent: { error: 'not found' } });
      await advance(499);
      expect(screen.queryByTestId('image-failure')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('image-resize')).toBeTruthy();
    }
    fireEvent(screen.getByTestId('image-resize'), 'error', { nativeEvent: { error: 'not found' } });
    await advance(500);
    expect(screen.queryByTestId('image-resize')).toBeNull();
    expect(screen.getByTestId('image-failure')).toBeTruthy();
  });

  test('the web profile goes through the proxy prefix and is limited to the height', () => {
    setDeviceProfile(makeProfile('web', false, true));
    render(<ImageResize url="https://shop.example/media/tv.jpg" width={120} />);
    const image = screen.getByTestId('image-resize-web');
    // The web source carries no decode width, unlike the native one. The height of 120 is the
    // width times a ratio of 1, and maxHeight repeats it.
    expect(image.props.source).toEqual([{ uri: 'https://shop.example/media/tv.jpg' }]);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 120, height: 120, maxHeight: 120 });
    // The first image has to go before the second render. The proxy prefix is then joined to the
    // address as it stands, without encoding it.
    screen.unmount();
    render(<ImageResize url="https://shop.example/media/tv.jpg" proxy="https://proxy.example/img?u=" />);
    expect(screen.getByTestId('image-resize-web').props.source[0].uri).toBe('https://proxy.example/img?u=https://shop.example/media/tv.jpg');
  });
});
