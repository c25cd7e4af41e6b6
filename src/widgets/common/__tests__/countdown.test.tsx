/*
 * Tests the countdown hook through a small page that shows the remaining seconds and starts the
 * timer on a press. The fake timers replace the clock as well, so the tests can move time with
 * ticks or move the clock alone. The remaining time must follow the clock and not the number of
 * ticks.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCountdown } from '../countdown';

function CodePage() {
  const { remaining, startTimer } = useCountdown();
  return (
    <>
      <Text testID="remaining">{remaining}</Text>
      <Text onPress={startTimer}>start</Text>
      <Text testID="resend">{remaining === 0 ? 'resend enabled' : 'resend disabled'}</Text>
    </>
  );
}

/**
 * Reads the number the page has drawn, so a check also proves that the hook caused a redraw.
 */
const remaining = () => Number(screen.getByTestId('remaining').props.children);
const tick = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // A fixed start time keeps the runs alike; advancing the timers moves this clock along with
  // them.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  test('it counts 30, 29 … 0 by the wall clock and then stops', () => {
    render(<CodePage />);
    expect(remaining()).toBe(0);
    fireEvent.press(screen.getByText('start'));
    // The first value is taken right after the press, before a tick, and must already be 30.
    const seen = [remaining()];
    for (let i = 0; i < 30; i++) {
      tick();
      seen.push(remaining());
    }
    // One value at the start and one for each of 30 ticks make 31, from 30 down to 0.
    expect(seen).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    expect(screen.getByTestId('resend')).toHaveTextContent('resend enabled');
    tick();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a minute in the background: the next tick shows 0 and the resend is enabled', () => {
    render(<CodePage />);
    fireEvent.press(screen.getByText('start'));
    tick(3000);
    expect(remaining()).toBe(27);
    // The app sleeps: the wall clock moves on while no timer fires.
    jest.setSystemTime(Date.now() + 60_000);
    // By now 3 + 60 + 1 = 64 s have passed, more than the 30 counted; the rest is shown as 0 and
    // not as a negative number. A count of ticks would give 26.
    tick();
    expect(remaining()).toBe(0);
    expect(screen.getByTestId('resend')).toHaveTextContent('resend enabled');
  });

  test('a restart while counting leaves one timer, and unmounting stops it', () => {
    const { unmount } = render(<CodePage />);
    fireEvent.press(screen.getByText('start'));
    tick(5000);
    fireEvent.press(screen.getByText('start'));
    // The restart begins again at 30 instead of going on from 25.
    expect(remaining()).toBe(30);
    // A timer left over from the first start would make this 2.
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(remaining()).toBe(29);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
