/*
 * Tests the banner pieces one at a time, without the host: the shared name and language helpers,
 * the popup's tap and close rules, the flexible banner's placement and dragging, and the sticky
 * banner's fade. Callbacks write into a list, so the order of calls is checked as well as their
 * number. No real layout or clock runs here, so sizes are sent as layout events and time is moved
 * by hand. The placement arithmetic is tested on its own first, then through the rendered banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getByGestureTestId, fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';
import { Alignments } from '../../../../common/tools/alignment';
import { renderInScope, WidgetScope } from '../../../../widgets/test_support/widget_scope';
import { getAlignment, isRTL } from '../banner_mixin';
import { FlexibleBanner } from '../flexible_banner';
import { FlexiblePlacement } from '../flexible_placement';
import { PopupBanner } from '../popup_banner';
import { FlexibleBannerConfig, PopupBannerConfig, StickyBannerConfig } from '../smart_engagement_banner_config';
import { StickyBanner } from '../sticky_banner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('shared banner parts', () => {
  // Names are matched by exact case, so `TopRight` is unknown and, like the empty name, falls back
  // to the bottom centre. `left` and `right` mean the middle of that side.
  test.each([
    ['left', Alignments.centerLeft],
    ['centerLeft', Alignments.centerLeft],
    ['right', Alignments.centerRight],
    ['topRight', Alignments.topRight],
    ['bottomCenter', Alignments.bottomCenter],
    ['center', Alignments.center],
    ['TopRight', Alignments.bottomCenter],
    ['', Alignments.bottomCenter],
  ])('close position %p is %p', (name, alignment) => {
    expect(getAlignment(name)).toBe(alignment);
  });

  test('right-to-left languages by their code', () => {
    // `ar_EG` shows that a region after the language does not hide the match. Filtering must
    // return the whole list, so a single code that is not recognised fails the test.
    const rtl = ['ar', 'dv', 'he', 'iw', 'fa', 'nqo', 'ps', 'sd', 'ug', 'ur', 'yi', 'ar_EG'];
    expect(rtl.filter(isRTL)).toEqual(rtl);
    expect(['en', 'ku', 'fr', 'es'].filter(isRTL)).toEqual([]);
  });
});

describe('the popup', () => {
  async function openPopup(closePosition = 'topRight') {
    const calls: string[] = [];
    const view = await renderInScope(
      <PopupBanner
        config={new PopupBannerConfig(true, {}, true, closePosition)}
        child={<Text onPress={() => calls.push('content')}>Offer</Text>}
        onClose={() => calls.push('onClose')}
        pop={() => calls.push('pop')}
      />,
    );
    // Moves past the opening fade, so each test starts with the popup fully shown.
    act(() => jest.advanceTimersByTime(600));
    return { calls, view };
  }
  const content = () => screen.getByTestId('popup-banner-content');
  const pointer = (type: string, x: number, y: number) => fireEvent(content(), type, { nativeEvent: { clientX: x, clientY: y } });

  // What counts is the step between two pointer events, not the distance from the press. Three
  // steps of (1, 1) end at (3, 3), farther away than (2, 0), and still count as a tap, while the
  // single step of 2 makes it a drag that closes nothing.
  test.each([
    ['steps of (1, 1)', [[1, 1], [2, 2], [3, 3]], ['pop', 'onClose']],
    ['one step of (2, 0)', [[2, 0]], []],
    ['no move at all', [], ['pop', 'onClose']],
  ])('a press moving by %s and released: %p', async (_case, moves, closes) => {
    const { calls } = await openPopup();
    pointer('pointerDown', 0, 0);
    for (const [x, y] of moves) pointer('pointerMove', x, y);
    pointer('pointerUp', 0, 0);
    // The close after a tap is put off to a timer, so the calls are read only once the pending
    // timers have run.
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(closes);
  });

  test('the close button fades it out, then pops and tells; a content tap meanwhile closes nothing more', async () => {
    const { calls } = await openPopup();
    fireEvent.press(screen.getByTestId('popup-banner-close'));
    act(() => jest.advanceTimersByTime(300));
    expect(calls).toEqual([]);
    // This tap lands in the middle of the fade that the button started. If it started a close of
    // its own, `pop` would be called twice and could take away the page below as well.
    pointer('pointerDown', 0, 0);
    pointer('pointerUp', 0, 0);
    act(() => jest.advanceTimersByTime(600));
    expect(calls).toEqual(['pop', 'onClose']);
  });

  test('a tap on the scrim does nothing; a popup removed by the system back tells nothing', async () => {
    const { calls, view } = await openPopup();
    // By answering true the scrim claims the touch, which keeps it from reaching what lies behind
    // the popup.
    expect(screen.getByTestId('popup-banner-scrim').props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('popup-banner-close'));
    // Unmounted while the closing fade is under way. Neither callback may run afterwards, since
    // the route has already gone and another `pop` would hit a different one.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([]);
  });

  test('the content runs its own press too', async () => {
    const { calls } = await openPopup();
    pointer('pointerDown', 0, 0);
    // Pressed before the pointer is released, as in a real tap, so the content's own action comes
    // first in the list and the close follows.
    fireEvent.press(screen.getByText('Offer'));
    pointer('pointerUp', 0, 0);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['content', 'pop', 'onClose']);
  });
});

describe('the flexible banner', () => {
  // The box can move over 400 - 100 = 300 across and 600 - 100 = 500 down. Halfway across is 150,
  // so a release at 149 snaps to 0 and one at 150 snaps to 300.
  test.each([
    [false, 149, 0],
    [false, 150, 300],
    [true, 149, 0],
  ])('rtl %p: starts in its corner, drags stay inside, released at x %p it snaps to %p', (rtl, releaseX, snapped) => {
    const moves: { x: number; y: number }[] = [];
    const placement = new FlexiblePlacement();
    placement.listen((position) => moves.push(position));
    // Before a boundary is set there is nothing to keep the box inside, so a move is dropped and
    // listeners are not told.
    placement.updatePosition({ x: 50, y: 50 });
    expect(moves).toEqual([]);
    placement.setBoundary({ width: 400, height: 600 }, { width: 100, height: 100 }, true, rtl);
    expect(placement.position).toEqual(rtl ? { x: 0, y: 500 } : { x: 300, y: 500 });
    placement.updatePosition({ x: 1000, y: 1000 });
    expect(placement.position).toEqual({ x: 300, y: 500 });
    placement.updatePosition({ x: -1000, y: -1000 });
    expect(placement.position).toEqual({ x: 0, y: 0 });
    placement.updatePosition({ x: releaseX, y: 42 });
    placement.afterUpdatePosition();
    expect(placement.position).toEqual({ x: snapped, y: 42 });
    // With false as the third argument the box keeps its place when the area changes. Being put in
    // its corner again would move it to y 600, since 700 - 100 = 600.
    placement.setBoundary({ width: 400, height: 700 }, { width: 100, height: 100 }, false, rtl);
    expect(placement.position).toEqual({ x: snapped, y: 42 });
  });

  async function showFlexible(config: FlexibleBannerConfig, language = 'en') {
    const view = await renderInScope(<FlexibleBanner config={config} child={<Text>Deal</Text>} />, { language });
    // Both sizes are needed before the box can be placed, and the test renderer measures nothing,
    // so they are sent by hand: the area first, then the box.
    fireEvent(screen.getByTestId('flexible-banner-area'), 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    fireEvent(screen.getByTestId('flexible-banner'), 'layout', { nativeEvent: { layout: { width: 100, height: 100 } } });
    const redraw = () =>
      view.rerender(
        <WidgetScope language={language}>
          <FlexibleBanner config={config} child={<Text>Deal</Text>} />
        </WidgetScope>,
      );
    // Positions are read from the rendered style, so the tree is drawn again here, and callers use
    // the returned function to do the same after a drag.
    redraw();
    return redraw;
  }
  const placed = () => {
    // Flattens the nested style arrays and merges them in order, so a later entry wins as it does
    // in React Native.
    const { left, top } = Object.assign({}, ...[screen.getByTestId('flexible-banner').props.style].flat(3));
    return { left, top };
  };

  test.each([
    ['en', { left: 300, top: 500 }],
    ['ar', { left: 0, top: 500 }],
  ])('in %s it slides to its start corner, and a drag moves it when dragging is on', async (language, start) => {
    const redraw = await showFlexible(new FlexibleBannerConfig(true, { a: 1 }), language);
    expect(placed()).toEqual(start);
    // The drag's handlers move the box: the drag is the test's own update.
    act(() => fireGestureHandler<PanGesture>(getByGestureTestId('flexible-banner-drag'), [{ translationX: 0, translationY: 0 }, { translationX: 149 - start.left, translationY: -100 }]));
    redraw();
    expect(placed()).toEqual({ left: 0, top: 400 });
  });

  test('with dragging off a drag moves nothing; without closing there is no close button', async () => {
    // The two false arguments turn off dragging and closing, in that order.
    const redraw = await showFlexible(new FlexibleBannerConfig(true, { a: 1 }, false, false));
    fireGestureHandler<PanGesture>(getByGestureTestId('flexible-banner-drag'), [{ translationX: 0, translationY: 0 }, { translationX: -200, translationY: -200 }]);
    redraw();
    expect(placed()).toEqual({ left: 300, top: 500 });
    expect(screen.queryByTestId('flexible-banner-close')).toBeNull();
  });

  test('its box is capped by the screen, not its area; the close button hides it', async () => {
    await showFlexible(new FlexibleBannerConfig(true, { a: 1 }, true, true, 5000, 5000));
    const { width, height } = Object.assign({}, ...[screen.getByTestId('flexible-banner-box').props.style].flat(3));
    // 750 by 1334 is the window size in React Native's Jest setup. The area was reported as only
    // 400 by 600, so these numbers show that the cap comes from the window, less 200 in height.
    expect({ width, height }).toEqual({ width: 750, height: 1334 - 200 });
    fireEvent.press(screen.getByTestId('flexible-banner-close'));
    expect(screen.queryByText('Deal')).toBeNull();
  });
});

describe('the sticky banner', () => {
  test('its close button fades it out over 200 ms', async () => {
    await renderInScope(<StickyBanner config={new StickyBannerConfig(true, { a: 1 })} child={<Text>Bottom deal</Text>} />);
    fireEvent.press(screen.getByTestId('sticky-banner-close'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Bottom deal')).toBeTruthy();
    // 100 + 150 = 250 ms in all, just past the end of the fade, when the content must have left
    // the tree.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Bottom deal')).toBeNull();
  });
});
