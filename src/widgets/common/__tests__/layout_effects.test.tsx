/*
 * Checks three pieces of layout behaviour: how far a parallax picture slides, how the login button
 * shrinks into a spinner, and how safe-area insets become padding. The parallax and squeeze
 * formulas are tested as plain functions first, then through rendered components. Scrolling is
 * simulated by a viewport whose measurements the test sets, and the squeeze by stepping a fake
 * clock, so widths are read at known moments.
 */
import React from 'react';
import { StyleSheet, Text, type View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInScope } from '../../test_support/widget_scope';
import { CommonSafeArea } from '../common_safe_area';
import { AnimationController } from '../animation_controller';
import { buttonSqueezeWidth, StaggerAnimation } from '../login_animation';
import { kLoginButtonMs, useLoginButtonController } from '../login_button_controller';
import { ParallaxImage, parallaxPictureTop } from '../parallax_image';
import { ParallaxViewport, ParallaxViewportContext, type WindowSpan } from '../parallax_viewport';

/**
 * Merges nested style arrays into one object, so a test can read a single property whichever style
 * entry set it.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('parallax picture', () => {
  // Card 100 high in a viewport 1000 high; the picture is 300 high, so it can slide 200.
  test.each([
    ['centre at the top: the top of the picture', -50, 0],
    ['centre above the viewport: still the top', -400, 0],
    ['centre a quarter down', 200, -50],
    ['centre half way', 450, -100],
    ['centre at the bottom: the bottom of the picture', 950, -200],
    ['centre below the viewport: still the bottom', 1400, -200],
  ])('%s', (_case, cardTopInViewport, top) => {
    // The card's centre as a share of the viewport sets the slide. A card top of 200 puts the
    // centre at 250, a quarter of 1000, and a quarter of the 200 spare pixels gives -50. Centres
    // outside the viewport are clamped, so -400 still gives 0 and 1400 still gives -200.
    expect(parallaxPictureTop({ cardTopInViewport, cardHeight: 100, viewportHeight: 1000, pictureHeight: 300 })).toBe(top);
  });

  // Answers measure at once with a position the test chooses, since there is no native layout to
  // ask. The position is in window coordinates, not relative to the viewport.
  class StandInViewport extends ParallaxViewport {
    cardTop = 0;
    override measure(_node: View, done: (span: WindowSpan) => void) {
      done({ top: this.cardTop, height: 100 });
    }
  }

  test('the card repaints on every scroll of its list', async () => {
    const viewport = new StandInViewport();
    // The viewport begins 100 down the window, so a card at window top 50 sits at -50 inside it,
    // with its centre exactly on the top edge.
    viewport.top = 100;
    viewport.height = 1000;
    await renderInScope(
      <ParallaxViewportContext.Provider value={viewport}>
        <ParallaxImage image="https://shop.test/a.jpg" ratio={2} height={300} />
      </ParallaxViewportContext.Provider>,
    );
    fireEvent(screen.getByTestId('parallax-card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
    viewport.cardTop = 50; // centre at the viewport's top
    // Changing cardTop tells nobody; scrolled() is what makes the card measure again and move its
    // picture.
    act(() => viewport.scrolled());
    expect(flat(screen.getByTestId('parallax-picture')).top).toBe(0);
    viewport.cardTop = 1050; // centre at the viewport's bottom
    act(() => viewport.scrolled());
    expect(flat(screen.getByTestId('parallax-picture')).top).toBe(-200);
  });

  test.each([
    ['en', { left: 20 }],
    ['ar', { right: 20 }],
  ])('in %s a titled card has the dark gradient and the white title at the start edge', async (language, edge) => {
    await renderInScope(<ParallaxImage image="a.png" name="Fridges" ratio={1.5} />, { language });
    const title = screen.getByText('Fridges');
    expect(flat(title)).toMatchObject({ color: '#FFFFFF', fontSize: 20, fontWeight: '700' });
    // Climbs three parents from the title to the positioned box, so adding or removing a wrapper
    // in ParallaxImage breaks this lookup.
    expect(flat(title.parent!.parent!.parent!)).toMatchObject({ position: 'absolute', bottom: 20, ...edge });
    const stops = screen.UNSAFE_root.findAll((node) => (node.type as { name?: string }).name === 'Stop');
    expect(stops.map((stop) => [stop.props.offset, stop.props.stopColor, stop.props.stopOpacity])).toEqual([
      ['0.5', '#000000', 0],
      ['0.9', '#000000', 0.4],
    ]);
  });

  test('an untitled card has no gradient', async () => {
    await renderInScope(<ParallaxImage image="a.png" ratio={1.5} />);
    expect(screen.queryByTestId('parallax-gradient')).toBeNull();
  });
});

describe('the squeezing login button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [0, 320],
    [0.075, 185],
    [0.15, 50],
    [0.6, 50],
    [1, 50],
  ])('at %p of the run the width is %p', (progress, width) => {
    // The squeeze fills the first 0.15 of the run and is linear: at 0.075 it is half done, 320 -
    // 270 / 2 = 185. From 0.15 on the width stays at 50.
    expect(buttonSqueezeWidth(progress)).toBeCloseTo(width, 6);
  });

  function LoginPage({ onTap, started }: { onTap: () => void; started: string[] }) {
    const controller = useLoginButtonController(() => started.push('after first layout'));
    // Runs during render, so each re-render adds another entry. That is why the test compares just
    // the first two.
    started.push(controller.durationMs === kLoginButtonMs ? 'controller of 3 s' : 'wrong controller');
    return (
      <>
        <StaggerAnimation onTap={onTap} titleButton="Sign In" buttonController={controller} />
        <Text onPress={() => controller.forward()}>play</Text>
        <Text onPress={() => controller.reset()}>reset</Text>
      </>
    );
  }

  test('it squeezes into a white thin spinner in 0.45 s, takes taps at any width and comes back on reset', async () => {
    const onTap = jest.fn();
    const started: string[] = [];
    await renderInScope(<LoginPage onTap={onTap} started={started} />);
    // The page's own start-up work runs after the end of the first frame.
    act(() => jest.advanceTimersByTime(16));
    expect(started.slice(0, 2)).toEqual(['controller of 3 s', 'after first layout']);
    const box = () => flat(screen.getByTestId('login-button-box'));
    expect(box()).toMatchObject({ width: 320, height: 50, borderRadius: 25, paddingHorizontal: 8 });
    expect(flat(screen.getByText('Sign In'))).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontWeight: '300', letterSpacing: 0.3 });

    fireEvent.press(screen.getByText('play'));
    // After 420 of the 450 ms the width is about 320 - 270 * 420 / 450 = 68, below the 75 at which
    // the title gives way to the spinner.
    act(() => void jest.advanceTimersByTime(420));
    expect(box().width as number).toBeLessThan(75);
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(flat(screen.getByTestId('login-button-spinner'))).toMatchObject({ borderWidth: 1, borderColor: '#FFFFFF' });
    act(() => void jest.advanceTimersByTime(100));
    expect(box().width).toBe(50);
    // The title text is gone by now, yet the button keeps its accessible name and still takes the
    // tap.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('reset'));
    expect(box().width).toBe(320);
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  test('the title shows while the width is above 75', async () => {
    const controller = new AnimationController(kLoginButtonMs);
    await renderInScope(<StaggerAnimation onTap={() => undefined} titleButton="Go" buttonController={controller} />);
    act(() => controller.forward());
    // 320 → 75 takes 245/270 of the 0.45 s squeeze.
    act(() => void jest.advanceTimersByTime(400));
    expect(screen.queryByText('Go')).toBeTruthy();
    // The width crosses 75 at about 408 ms. The check at 400 falls just before that, and 32 ms
    // more falls clearly after it.
    act(() => void jest.advanceTimersByTime(32));
    expect(screen.queryByText('Go')).toBeNull();
    // This controller was created by the test and not by the hook, so the test disposes of it.
    controller.dispose();
  });
});

// Left, right and bottom take the larger of the inset and a minimum of 16, 16 and 8. The top inset
// is not added: 44 still gives 8.
test.each([
  [{ top: 44, left: 0, right: 0, bottom: 0 }, { paddingTop: 8, paddingLeft: 16, paddingRight: 16, paddingBottom: 8 }],
  [{ top: 44, left: 30, right: 20, bottom: 34 }, { paddingTop: 8, paddingLeft: 30, paddingRight: 20, paddingBottom: 34 }],
])('the common safe area with insets %p pads %p', async (insets, padding) => {
  await renderInScope(
    <CommonSafeArea>
      <Text>form</Text>
    </CommonSafeArea>,
    { insets },
  );
  expect(flat(screen.getByTestId('common-safe-area'))).toMatchObject(padding);
});
