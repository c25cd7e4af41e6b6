/*
 * Checks the flash bars from call to dismissal: their look and place, how long they stay, what
 * ends them early and when the caller's promise settles. FlashHelper calls go through the shared
 * flashOverlay to a mounted FlashHost, which the tests press, focus and swipe by test ID. A bar's
 * promise settles when the bar goes, so tests track it instead of awaiting it and move a fake
 * clock by hand. Later groups cover page changes, the context that FlashHelper hands out, and the
 * swipe rule by itself.
 */
import React from 'react';
import { Button, StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { cssColor } from '../../theme/argb';
import { ServerConfig } from '../../config/server_config';
import { FlashHelper } from '../flash';
import { FlashHost, swipeDismisses } from '../flash_host';
import { flashOverlay } from '../flash_overlay';
import { testViewContext } from '../test_support/view_context_fixture';
import type { ViewContext } from '../view_context';

/**
 * Zero insets keep the expected offsets plain: a top of 8 is the host's own margin with no status
 * bar added.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let context: ViewContext;

beforeAll(async () => {
  context = await testViewContext();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlay outlives each test, so leftover bars are cleared here, and before the real timers
  // return because their timers were set on the fake clock.
  act(() => flashOverlay.dismissAll());
  jest.useRealTimers();
});

/**
 * The host is a sibling after the content, as an app would mount it over its navigator, so bars do
 * not belong to any one screen.
 */
function mountHost(below: React.ReactNode = <Text>screen</Text>) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={{ flex: 1 }}>
        {below}
        <FlashHost />
      </View>
    </SafeAreaProvider>,
  );
}

/** Shows a bar inside act, as a screen's own handler would. */
function shown(showBar: () => Promise<void>): Promise<void> {
  // The "!" is needed because TypeScript cannot tell that act runs its callback at once. The
  // promise leaves through this variable and not as act's result, since act would then wait for a
  // bar that nobody has dismissed yet.
  let promise!: Promise<void>;
  act(() => {
    promise = showBar();
  });
  return promise;
}

/** Tracks whether a bar's promise has settled. */
function track(promise: Promise<void>) {
  // The same object is returned and later changed, so callers must read state.settled afresh and
  // not copy it out early.
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

const iconColour = (icon: ReactTestInstance) => StyleSheet.flatten(icon.props.style as TextStyle).color;
/**
 * The async act also runs the promise callbacks that the fired timers release, so settled is up to
 * date once this is awaited.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const flushed = () => act(async () => undefined);

describe('message bars', () => {
  test('a confirmation floats at the top in the primary colour with a white check and one Close button', async () => {
    mountHost();
    const done = track(shown(() => FlashHelper.message(context, 'Saved')));
    await flushed();
    const top = within(screen.getByTestId('flash-top'));
    expect(StyleSheet.flatten(top.getByText('Saved').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 15 });
    // The bar's style is an array, so one entry has to carry the colour; the others are free to
    // hold anything.
    expect(top.getByTestId('flash-bar').props.style).toContainEqual(expect.objectContaining({ backgroundColor: cssColor(context.theme.primaryColor) }));
    expect(iconColour(top.getByTestId('flash-icon-check'))).toBe('#FFFFFF');
    // Listing the text of every button proves that Close is there and that no other button is.
    expect(top.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual(['Close']);
    // The barrier belongs to bars with an onTap; a plain message must not lay one over the screen.
    expect(screen.queryByTestId('flash-barrier')).toBeNull();

    fireEvent.press(screen.getByText('Close'));
    await flushed();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(done.settled).toBe(true);
  });

  test('while a page keeps its header clear the top bars start below it, and go back up when it lets go', async () => {
    mountHost();
    void shown(() => FlashHelper.message(context, 'Saved'));
    await flushed();
    const topOf = () => StyleSheet.flatten(screen.getByTestId('flash-top').props.style).top;
    // Three readings of the same offset: 8 at rest, 8 + 56 = 64 while the page holds its header
    // clear, and 8 again after release.
    expect(topOf()).toBe(8);
    let release!: () => void;
    act(() => {
      // keepTopClear hands back the function that undoes it, so the page that asked for the room
      // must keep it and call it when it leaves.
      release = flashOverlay.keepTopClear(56);
    });
    expect(topOf()).toBe(64);
    act(() => release());
    expect(topOf()).toBe(8);
  });

  test('a bar of 1 s goes by itself after 1 s', async () => {
    mountHost();
    const done = track(shown(() => FlashHelper.message(context, 'Copied', { duration: 1000 })));
    // Stops one millisecond short of the 1000, then takes the last one, so a bar that goes too
    // early fails as surely as one that goes late.
    await advance(999);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(done.settled).toBe(false);
    await advance(1);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(done.settled).toBe(true);
  });

  test('with onTap a tap outside the bar runs it once and dismisses the bar', async () => {
    mountHost();
    const onTap = jest.fn();
    const done = track(shown(() => FlashHelper.message(context, 'New order', { onTap })));
    await flushed();
    // The press lands on the barrier and not on the bar. One tap has to do three things: run
    // onTap, remove the bar and settle the promise.
    fireEvent.press(screen.getByTestId('flash-barrier'));
    await flushed();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New order')).toBeNull();
    expect(done.settled).toBe(true);
  });

  test('without onTap the screen below still takes taps; the action runs before the bar goes', async () => {
    const below = jest.fn();
    const action = jest.fn();
    mountHost(<Button title="below" onPress={below} />);
    // No onTap is given, which is what leaves the screen below open to taps while the bar is up.
    void shown(() => FlashHelper.message(context, 'Added to cart', { primaryActionTitle: 'View', primaryActionOnPress: action, title: 'Cart' }));
    await flushed();
    expect(StyleSheet.flatten(screen.getByText('Cart').props.style)).toMatchObject({ fontSize: 15, fontWeight: '700' });
    fireEvent.press(screen.getByText('below'));
    expect(below).toHaveBeenCalledTimes(1);
    // The action needs no Close after it: pressing it runs the callback and takes the bar away as
    // well.
    fireEvent.press(screen.getByText('View'));
    await flushed();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  test('an error message uses the error colour, the error-outline icon and content size 18', async () => {
    mountHost();
    void shown(() => FlashHelper.errorMessage(context, 'Login failed!'));
    await flushed();
    const top = within(screen.getByTestId('flash-top'));
    // The colour is written out as a number, the same one the light theme has for errors, so a
    // changed theme value shows up here.
    expect(top.getByTestId('flash-bar').props.style).toContainEqual(expect.objectContaining({ backgroundColor: cssColor(0xffe74c3c) }));
    expect(iconColour(top.getByTestId('flash-icon-error-outline'))).toBe('#FFFFFF');
    expect(StyleSheet.flatten(top.getByText('Login failed!').props.style)).toMatchObject({ fontSize: 18, color: '#FFFFFF' });
  });

  test('the error bar sits at the bottom in translucent black with a red warning, for 7 s, without action', async () => {
    mountHost();
    const done = track(shown(() => FlashHelper.errorBar(context, 'No connection')));
    await flushed();
    const bottom = within(screen.getByTestId('flash-bottom'));
    // The alpha 0xdd is 221 of 255, about 87 %, so the screen stays faintly visible through the
    // bar.
    expect(bottom.getByTestId('flash-bar').props.style).toContainEqual(expect.objectContaining({ backgroundColor: cssColor(0xdd000000) }));
    expect(iconColour(bottom.getByTestId('flash-icon-warning'))).toBe(cssColor(0xffe57373));
    expect(StyleSheet.flatten(bottom.getByTestId('flash-indicator').props.style).backgroundColor).toBe(cssColor(0xffe57373));
    // Unlike the fixed 15 and 18 of the message bars, this size comes from the theme's bodyLarge.
    expect(StyleSheet.flatten(bottom.getByText('No connection').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: context.theme.textTheme.bodyLarge.fontSize });
    expect(bottom.queryAllByRole('button')).toEqual([]);
    await advance(6999);
    expect(done.settled).toBe(false);
    await advance(1);
    expect(done.settled).toBe(true);
  });

  // Each row lists the events that hold the bar, then those that let it go. In the last row both
  // holds are on together, and ending one must not start the clock.
  test.each([
    ['its control has the focus', ['focus'], ['blur']],
    ['the pointer is over it', ['pointerEnter'], ['pointerLeave']],
    ['both, until both have left', ['focus', 'pointerEnter'], ['blur', 'pointerLeave']],
  ])('a bar stays past its time while %s, then keeps its whole time again', async (_case, enter, leave) => {
    mountHost();
    const done = track(shown(() => FlashHelper.message(context, 'Added to cart', { primaryActionTitle: 'View Cart' })));
    await flushed();
    const bar = screen.getByTestId('flash-bar');
    // A null relatedTarget means that focus or pointer comes from, or goes to, nothing inside the
    // bar, so it counts as a real entry or exit.
    for (const event of enter) fireEvent(bar, event, { relatedTarget: null });
    // Nearly three times the bar's usual 7 s, so only the hold can explain that it is still there.
    await advance(20_000);
    expect(done.settled).toBe(false);
    for (const [index, event] of leave.entries()) {
      fireEvent(bar, event, { relatedTarget: null });
      // Skipped after the last leave, when the time has begun to run again. With both holds, this
      // is the stretch after the blur in which the pointer alone keeps the bar.
      if (index < leave.length - 1) {
        await advance(20_000);
        expect(done.settled).toBe(false);
      }
    }
    // The full 7000 ms count from the last leave, however long the hold was: 6999 keep the bar and
    // 1 more ends it.
    await advance(6999);
    expect(done.settled).toBe(false);
    await advance(1);
    expect(done.settled).toBe(true);
  });

  test('Escape inside a bar dismisses it, and is kept from the layers under it', async () => {
    mountHost();
    const done = track(shown(() => FlashHelper.message(context, 'Added to cart', { primaryActionTitle: 'View Cart' })));
    await flushed();
    // One mock serves both keys, so the single call expected at the end also proves that Tab was
    // left alone to move the focus.
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('flash-bar'), 'keyDown', { nativeEvent: { key: 'Tab' }, preventDefault });
    await flushed();
    expect(done.settled).toBe(false);
    fireEvent(screen.getByTestId('flash-bar'), 'keyDown', { nativeEvent: { key: 'Escape' }, preventDefault });
    await flushed();
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(done.settled).toBe(true);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  test('two bars shown together both show', async () => {
    mountHost();
    void shown(() => FlashHelper.message(context, 'First'));
    void shown(() => FlashHelper.message(context, 'Second'));
    await flushed();
    expect(screen.getAllByTestId('flash-bar')).toHaveLength(2);
  });

  // No host is mounted, so no bar could ever be dismissed; a promise that waited for one would
  // hang its caller.
  test('without a mounted host the call settles at once', async () => {
    await expect(FlashHelper.message(context, 'Nowhere')).resolves.toBeUndefined();
  });
});

test('a route change and going back leave the bar in place', async () => {
  const Stack = createNativeStackNavigator();
  const Home = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Button title="open" onPress={() => navigation.navigate('detail')} />
  );
  const Detail = ({ navigation }: { navigation: { goBack: () => void } }) => <Button title="back" onPress={() => navigation.goBack()} />;
  // The navigator sits beside the host, so moving between its screens unmounts neither the host
  // nor the bar.
  mountHost(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flushed();
  void shown(() => FlashHelper.message(context, 'Saved'));
  await flushed();
  fireEvent.press(screen.getByText('open'));
  await flushed();
  fireEvent.press(screen.getByText('back'));
  await flushed();
  expect(screen.getByText('Saved')).toBeTruthy();
});

// Either flag is enough to take the bar away on a page change; it stays only when both are false.
test.each([
  [false, false, true],
  [true, false, false],
  [false, true, false],
])('in the layout builder (%p), for a bar that leaves with its page (%p), moving to another page leaves the bar: %p', async (builder, leavesWithPage, stays) => {
  // A static flag that other tests read too, which is why the finally block puts it back even when
  // an expectation fails.
  ServerConfig.isBuilder = builder;
  try {
    mountHost();
    // Reported before any bar is shown, so the overlay already knows this stack's page and a later
    // report can count as a move.
    act(() => flashOverlay.pageShown('test-stack', 'first'));
    void shown(() => FlashHelper.message(context, 'Saved', { leavesWithPage }));
    void shown(() => FlashHelper.errorBar(context, 'Offline'));
    await flushed();
    // A report of the same page, or another navigator's first one, is no move.
    act(() => flashOverlay.pageShown('test-stack', 'first'));
    act(() => flashOverlay.pageShown('test-other-stack', 'its-first'));
    expect(screen.getByText('Saved')).toBeTruthy();
    // The first real move: the same navigator, a different page.
    act(() => flashOverlay.pageShown('test-stack', 'second'));
    expect(screen.queryByText('Saved') !== null).toBe(stays);
    // The error bar was shown without leavesWithPage and outlasts the move in every row, the
    // layout builder's included.
    expect(screen.getByText('Offline')).toBeTruthy();
  } finally {
    ServerConfig.isBuilder = false;
  }
});

describe('the pending context', () => {
  afterEach(() => FlashHelper.dispose());

  test('a second init keeps the first context', async () => {
    // Clears any context set before, or the first init below would itself be the ignored second
    // one.
    FlashHelper.dispose();
    // A copy with another direction, so toBe, which compares identity, can tell which of the two
    // was kept.
    const second = { ...context, direction: 'rtl' as const };
    FlashHelper.init(context);
    FlashHelper.init(second);
    await expect(FlashHelper.context).resolves.toBe(context);
  });

  test('dispose fails a pending context with "disposed", and the next init takes the new one', async () => {
    FlashHelper.dispose();
    // Taken while no context is set, so it waits. The dispose that follows must reject this very
    // promise, or whoever awaits it would wait for ever.
    const pending = FlashHelper.context;
    FlashHelper.dispose();
    await expect(pending).rejects.toThrow('disposed');
    // Dispose leaves the helper usable: a fresh wait takes the place of the failed one, and this
    // init resolves it.
    FlashHelper.init(context);
    await expect(FlashHelper.context).resolves.toBe(context);
  });
});

// A swipe dismisses towards the end of the reading direction, so the sign that counts flips: +120
// works in ltr and -120 in rtl. The last row goes the right way, but 40 is too short.
test.each([
  [120, 'ltr', true],
  [-120, 'ltr', false],
  [-120, 'rtl', true],
  [120, 'rtl', false],
  [40, 'ltr', false],
] as const)('a swipe of %p in %s dismisses: %p', (dx, direction, expected) => {
  expect(swipeDismisses(dx, direction)).toBe(expected);
});
