/*
 * Pins how a sale countdown turns milliseconds into text and ticks them down, and where a released
 * row of cards comes to rest. The formatting and snapping functions are called directly with
 * tables of inputs, while the countdown component is rendered under a fake clock that the tests
 * move by hand. The component reads that clock both for its interval and for the elapsed time, so
 * the two must advance together.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { blockInScope, renderBlock } from '../../test_support/block_scope';
import { CountDownTimer, countDownParts } from '../count_down_timer';
import { snapTargetOf } from '../custom_scroll_physic';

const hour = 3600000;

describe('countdown parts', () => {
  // Days appear only above 24 whole hours: 25 h 3 min gives one day and one hour over, while
  // exactly 24 h stays "24:00:00". 999 ms still formats as zeros, but 0.5 is below one millisecond
  // and gives no parts.
  test.each([
    [2 * hour, '02:00:00'],
    [2 * hour - 1000, '01:59:59'],
    [25 * hour + 3 * 60000, '01:01:03:00'],
    [24 * hour, '24:00:00'],
    [100 * hour, '04:04:00:00'],
    [999, '00:00:00'],
    [0.5, ''],
    [0, ''],
    [-5000, ''],
  ])('%d ms shows "%s"', (ms, shown) => {
    expect(countDownParts(ms).join('')).toBe(shown);
  });

  test('the parts are numbers and colons in turn', () => {
    expect(countDownParts(2 * hour)).toEqual(['02', ':', '00', ':', '00']);
  });
});

describe('the ticking countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('count-down-timer');
  // Matching the host "Text" nodes by type counts each string once, not again for the components
  // wrapped around it.
  const textOf = () =>
    (screen.getByTestId('count-down-timer').findAll((node) => typeof node.children[0] === 'string' && (node.type as unknown) === 'Text') as { children: string[] }[])
      .map((node) => node.children[0])
      .join('');

  test.each(['en', 'ar'] as const)('in %s it starts at 02:00:00, then a second later shows 01:59:59, laid out left to right', async (language) => {
    renderBlock(<CountDownTimer duration={2 * hour} />, language);
    await screen.findByTestId('count-down-timer');
    expect(textOf()).toBe('02:00:00');
    expect(shown()).toHaveStyle({ direction: 'ltr' });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(textOf()).toBe('01:59:59');
  });

  // With 3000 ms the 200 ms ticks reach 800 ms left at 2200 ms, which reads 00:00:00. Zero left
  // has the same whole seconds, so the shown value stays at 800 and the timer does not vanish.
  test('it ends on 00:00:00 and stays there; a new duration does not restart it', async () => {
    const view = renderBlock(<CountDownTimer duration={3000} />);
    await screen.findByTestId('count-down-timer');
    view.rerender(blockInScope(<CountDownTimer duration={10 * hour} />));
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(textOf()).toBe('00:00:00');
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(textOf()).toBe('00:00:00');
  });

  // The component starts from a shown value of 0, and 800 ms has the same zero whole seconds, so
  // that value never changes and nothing is drawn.
  test('below one second nothing shows', async () => {
    renderBlock(<CountDownTimer duration={800} />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('count-down-timer')).toBeNull();
  });
});

describe('snapping a row of cards 120 wide', () => {
  // Offset 170 is page 1.42, which rounds to 1 and 120; a fling adds half a page, so 1.92 rounds
  // to 2 and 240.
  test.each([
    ['a release without fling rests at the nearest edge', 170, 0, 120],
    ['a forward fling rests at the next edge', 170, 800, 240],
    ['a backward fling from 130 rests at 120', 130, -800, 120],
    ['a half card rounds away from the start', 180, 0, 240],
  ])('%s', (_case, offset, velocity, target) => {
    expect(snapTargetOf({ offset, velocity, snapWidth: 120, maxOffset: 1000 })).toBe(target);
  });

  test('at an edge pulled towards itself the row keeps its edge behaviour', () => {
    expect(snapTargetOf({ offset: 0, velocity: -300, snapWidth: 120, maxOffset: 1000 })).toBeUndefined();
    expect(snapTargetOf({ offset: 1000, velocity: 300, snapWidth: 120, maxOffset: 1000 })).toBeUndefined();
  });
});
