/*
 * Drives the tooltip on fake timers, with a haptics recorder and a fixed measurement, and checks
 * when its box appears, where it sits and when it goes. A page holds one swatch labelled Red and a
 * second text inside the host; a touch is sent to the host and, unless it lands elsewhere, to the
 * swatch too. The box is then found by test ID and its opacity read between timer steps. The
 * overlay, haptics and device profile are module-wide, so they are put back after each test. The
 * last group shows a dialog on real timers and awaits the promise it returned.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { FakeHaptics } from '../../../platform/haptics/fake_haptics';
import { setHaptics } from '../../../platform/haptics';
import { renderInScope, type WidgetScopeOptions } from '../../test_support/widget_scope';
import { RootOverlayHost } from '../overlay/root_overlay_host';
import { showDialogNewAppConfig } from '../new_app_config_dialog';
import { Tooltip } from '../tooltip';
import { tooltipOverlay, TooltipHost, type WindowRect } from '../tooltip_overlay';

let feedback: FakeHaptics;
/**
 * The replaced measure reads this variable when it is called, so a test can move the swatch by
 * assigning it before the touch.
 */
let swatchRect: WindowRect;
/**
 * Read while the module loads, before any beforeEach has replaced it, so that afterEach can
 * restore the real function.
 */
const standardMeasure = tooltipOverlay.measure;

beforeEach(() => {
  jest.useFakeTimers();
  feedback = new FakeHaptics();
  setHaptics(feedback);
  swatchRect = { x: 100, y: 200, width: 40, height: 40 };
  // Calls back before it returns, so the box can be checked right after a touch without waiting
  // for a layout pass.
  tooltipOverlay.measure = (_node, done) => done(swatchRect);
});
afterEach(() => {
  jest.useRealTimers();
  setHaptics(null);
  setDeviceProfile(null);
  tooltipOverlay.measure = standardMeasure;
});

async function swatchPage(options: WidgetScopeOptions = {}) {
  await renderInScope(
    <TooltipHost>
      <Tooltip message="Red">
        <Text>swatch</Text>
      </Tooltip>
      <Text>elsewhere</Text>
    </TooltipHost>,
    options,
  );
}

/**
 * Running the timers inside act applies the state changes they cause, so the next style read sees
 * the new opacity.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const box = () => screen.queryByTestId('tooltip-box');
/**
 * Throws when the box is absent, so each opacity check also proves that the box is still mounted.
 */
const boxStyle = () => StyleSheet.flatten(box()!.props.style);
const swatch = () => screen.getByLabelText('Red');
/** One touch as it reaches the app-wide observer and the swatch, with the same time stamp. */
function touch(phase: 'touchStart' | 'touchEnd', stamp: number, target: 'swatch' | 'elsewhere' = 'swatch', swatchFirst = false) {
  const root = () => fireEvent(screen.getByTestId('tooltip-host'), phase, { nativeEvent: { timestamp: stamp } });
  // For a touch elsewhere this sends nothing, which leaves the host as the sole receiver.
  const own = () => target === 'swatch' && fireEvent(swatch(), phase, { nativeEvent: { timestamp: stamp } });
  if (swatchFirst) {
    own();
    root();
  } else {
    root();
    own();
  }
}

describe('the tooltip', () => {
  test('a touch-down shows the message 24 below the centre, grey with white text, fading in over 150 ms', async () => {
    await swatchPage();
    expect(swatch().props.accessibilityLabel).toBe('Red');
    touch('touchStart', 1);
    expect(feedback.longPresses).toBe(1);
    // The swatch spans 200 to 240, so its centre is 220 and the gap of 24 gives top 244. Opacity
    // is 0 because no timer has run yet.
    expect(boxStyle()).toMatchObject({ top: 244, minHeight: 32, borderRadius: 4, paddingHorizontal: 16, backgroundColor: 'rgba(97, 97, 97, 0.9)', opacity: 0 });
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe('#FFFFFF');
    expect(box()!.props.role).toBe('tooltip');
    // 80 of 150 ms is just past half of the fade; the next 80 bring it to 160, past the end.
    advance(80);
    expect(boxStyle().opacity).toBeGreaterThan(0.5);
    expect(boxStyle().opacity).toBeLessThan(1);
    advance(80);
    expect(boxStyle().opacity).toBe(1);
  });

  test('it fades out 1.5 s after the finger lifts', async () => {
    await swatchPage();
    touch('touchStart', 1);
    advance(200);
    touch('touchEnd', 2);
    // 10 ms short of the 1.5 s wait, so the box is still fully opaque. The following 50 ms finish
    // the wait and go 40 ms into the fade; another 50 must see the box gone.
    advance(1490);
    expect(boxStyle().opacity).toBe(1);
    advance(10 + 40);
    expect(boxStyle().opacity).toBeLessThan(1);
    advance(50);
    expect(box()).toBeNull();
  });

  test('a pointer down anywhere else removes it at once', async () => {
    await swatchPage();
    touch('touchStart', 1);
    advance(200);
    touch('touchEnd', 2);
    // No timer is advanced between this touch and the check, so the box has to go without a fade
    // and without serving out the 1.5 s.
    touch('touchStart', 3, 'elsewhere');
    expect(box()).toBeNull();
  });

  // Host and swatch both receive the touch stamped 3, in either order. It must count as one new
  // touch: one box, one more haptic pulse, and opacity back at 0 where the old box stood at 1.
  test.each([false, true])('a new touch on the same swatch shows it anew with fresh feedback (swatch sees it first: %p)', async (swatchFirst) => {
    await swatchPage();
    touch('touchStart', 1);
    advance(200);
    touch('touchEnd', 2);
    touch('touchStart', 3, 'swatch', swatchFirst);
    expect(feedback.longPresses).toBe(2);
    expect(screen.getAllByTestId('tooltip-box')).toHaveLength(1);
    expect(boxStyle().opacity).toBe(0);
  });

  test('a long press on a shown tooltip gives no second feedback', async () => {
    await swatchPage();
    touch('touchStart', 1);
    // No touchEnd is sent, so the finger rests for 600 ms while the pulse count stays at the one
    // from touch-down.
    advance(600);
    expect(feedback.longPresses).toBe(1);
    expect(boxStyle().opacity).toBe(1);
  });

  test('in the dark theme and in Arabic it is white with black text; with no room below it sits above', async () => {
    const height = Dimensions.get('window').height;
    // The centre lies at height - 20, so a box 24 below it would start 4 past the bottom edge.
    // Above, the gap of 24 and the box height of 32 are both taken off.
    swatchRect = { x: 100, y: height - 35, width: 30, height: 30 };
    await swatchPage({ dark: true, language: 'ar' });
    touch('touchStart', 1);
    expect(boxStyle()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.9)', direction: 'rtl', top: height - 20 - 24 - 32 });
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe('#000000');
  });

  test('with a mouse it shows on enter and fades at once on leave', async () => {
    setDeviceProfile(makeProfile('web', false, false));
    await swatchPage();
    fireEvent(swatch(), 'hoverIn');
    // Runs the timers that are due at once before the fade time is counted.
    advance(0);
    advance(160);
    expect(boxStyle().opacity).toBe(1);
    fireEvent(swatch(), 'hoverOut');
    // A leaving mouse gets no 1.5 s wait: the fade has begun within 40 ms and is over by 80.
    advance(40);
    expect(boxStyle().opacity).toBeLessThan(1);
    advance(40);
    expect(box()).toBeNull();
  });

  test('leaving the screen removes the box', async () => {
    await swatchPage();
    touch('touchStart', 1);
    screen.unmount();
    // The list belongs to the module-level overlay, so an entry left in it would outlive the
    // unmounted tree.
    expect(tooltipOverlay.shown).toHaveLength(0);
  });
});

describe('the new-content dialog', () => {
  // Each language also covers one way of closing: English presses OK, Arabic taps the barrier and
  // expects undefined.
  test.each([
    ['en', ['New content available!', 'Continue to see new content on your app.'], 'OK', true],
    ['ar', ['محتوى جديد متاح!', 'استمر في رؤية المحتوى الجديد على تطبيقك.'], 'موافق', undefined],
  ])('in %s it shows its texts; OK answers true, a tap outside nothing', async (language, texts, ok, answered) => {
    // Undoes the fake timers of beforeEach, so findByText can poll in real time.
    jest.useRealTimers();
    await renderInScope(<RootOverlayHost />, { language });
    let answer!: Promise<boolean | undefined>;
    // The braces keep the promise from being returned to act, which would otherwise wait for an
    // answer that comes only after the press further down.
    act(() => {
      answer = showDialogNewAppConfig();
    });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: ok })).toBeTruthy();
    if (answered) fireEvent.press(screen.getByRole('button', { name: ok }));
    else fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(answer).resolves.toBe(answered);
  });
});
