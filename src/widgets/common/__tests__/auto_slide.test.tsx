/*
 * Checks the automatic sliding of a horizontal list by driving a scroll controller under fake
 * timers. The controller gets its measures by hand and a mock in place of a real view, so the
 * tests read the position straight from it. Time is moved in steps that stop just before and just
 * after each change of phase.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HandleAutoSlide } from '../auto_silde_show/handle_auto_slide';
import { remainingSeconds } from '../auto_silde_show/handle_auto_slide_for_list';
import { ScrollController } from '../scroll_controller';

// Must be in place before a test renders, so that the slide's timers are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A controller over a list of `content` in a viewport of 400, driven without a real view. */
function listController(content: number) {
  // The maximum extent is the content less the viewport: content of 2000 gives 2000 - 400 = 1600,
  // and content of 300 gives 0.
  const controller = new ScrollController('horizontal');
  const scrolled = jest.fn();
  controller.attach({ scrollToOffset: scrolled });
  controller.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } } } as never);
  controller.onContentSizeChange(content, 100);
  return { controller, scrolled };
}

const row = <ScrollView horizontal testID="row"><Text>items</Text></ScrollView>;
/**
 * The async variant lets pending promises settle between timers, so steps that wait on one another
 * can follow within a single advance.
 */
const advance = async (seconds: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
};
// Within one animation frame of where the timeline puts it.
const expectOffset = (controller: ScrollController, offset: number) => expect(Math.abs(controller.position.pixels - offset)).toBeLessThanOrEqual(14);

describe('HandleAutoSlide', () => {
  test('8 items and no duration: 3 s pause, 40 s glide to the end, 1 s still, 2 s back, then again', async () => {
    const { controller } = listController(2000);
    render(HandleAutoSlide(controller, true, 8, undefined, row));
    await advance(2.9);
    expectOffset(controller, 0);
    // The pause ends at 3 s, and after 20 of the 40 s the list stands at half of 1600.
    await advance(0.1 + 20);
    expectOffset(controller, 800);
    await advance(20);
    expectOffset(controller, 1600);
    await advance(0.9);
    expectOffset(controller, 1600);
    // The way back covers 1600 in 2 s, which is about 13 in a frame of 16 ms; the tolerance of 14
    // leaves room for that.
    await advance(0.1 + 1);
    expectOffset(controller, 800);
    await advance(1);
    expectOffset(controller, 0);
    await advance(2.9);
    expectOffset(controller, 0);
    await advance(0.1 + 20);
    expectOffset(controller, 800);
  });

  test('a tap half way: 3 s later 20 s remain, and the list glides on after its own 3 s wait', async () => {
    const { controller } = listController(2000);
    // A duration of 0 gives the same 40 s glide for 8 items as an undefined one.
    render(HandleAutoSlide(controller, true, 8, 0, row));
    await advance(3 + 20);
    expectOffset(controller, 800);
    // The touch ends the running glide, as a drag does; the catcher itself lets it through.
    controller.onScrollBeginDrag();
    fireEvent(screen.getByTestId('auto-slide'), 'touchEnd');
    // Half of the way is left, so half of the time is: 40 * (1600 - 800) / 1600 = 20.
    expect(remainingSeconds(40, controller.position.pixels, 1600)).toBe(20);
    // Two waits of 3 s follow the tap, so at 5.9 s the list still rests.
    await advance(5.9);
    expectOffset(controller, 800);
    // The remaining 800 take 20 s, so 10 s bring the list from 800 to 1200.
    await advance(0.1 + 10);
    expectOffset(controller, 1200);
    await advance(10);
    expectOffset(controller, 1600);
  });

  test('a maximum extent of 0 never moves; remaining time is then 0', async () => {
    // The content is narrower than the viewport, so there is nowhere to scroll.
    const { controller, scrolled } = listController(300);
    render(HandleAutoSlide(controller, true, 2, 10, row));
    await advance(30);
    expect(controller.position.pixels).toBe(0);
    // Calls to scroll are allowed as long as they aim at 0; having no calls at all passes too.
    expect(scrolled.mock.calls.every(([{ offset }]) => offset === 0)).toBe(true);
    expect(remainingSeconds(10, 0, 0)).toBe(0);
  });

  test('enable false: the child as it is, and no timer runs', () => {
    const { controller } = listController(2000);
    render(HandleAutoSlide(controller, false, 8, undefined, row));
    expect(screen.queryByTestId('auto-slide')).toBeNull();
    expect(screen.getByTestId('row')).toBeTruthy();
    // Counts the pending fake timers, which shows that the disabled slide did not even schedule
    // its first pause.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('unmounted mid-cycle: no later scroll and no error', async () => {
    const { controller, scrolled } = listController(2000);
    render(HandleAutoSlide(controller, true, 8, undefined, row));
    await advance(10);
    screen.unmount();
    // Counted after the unmount, so only later scrolls would raise it. The 60 s that follow are
    // longer than a full cycle of 3 + 40 + 1 + 2 = 46 s.
    const calls = scrolled.mock.calls.length;
    await advance(60);
    expect(scrolled.mock.calls.length).toBe(calls);
  });
});
