/*
 * Pins how lazyPart draws a placeholder with the part's own props until the loader's promise
 * settles, then keeps the loaded part for later showings. Each test builds its own Lazy and
 * records the loader calls, which tells a remembered part from a fresh request.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { lazyPart } from '../lazy_part';

type Props = { readonly size: number };
const Room = ({ size }: Props) => <View testID="room" style={{ width: size, height: size }} />;
const Part = ({ size }: Props) => <View testID="part" style={{ width: size, height: size }} />;

describe('a part of a screen loaded when it first shows', () => {
  test('its room, drawn with the same props, stands in until the chunk comes; a later showing draws the part at once', async () => {
    let asked = 0;
    const Lazy = lazyPart<Props>(async () => {
      asked++;
      return Part;
    }, 'Part', Room);
    render(<Lazy size={40} />);
    expect(screen.getByTestId('room').props.style).toEqual({ width: 40, height: 40 });
    expect((await screen.findByTestId('part')).props.style).toEqual({ width: 40, height: 40 });
    expect(screen.queryByTestId('room')).toBeNull();
    screen.unmount();
    render(<Lazy size={20} />);
    // getByTestId does not wait, so the part must be there in the first drawing after the remount,
    // with no room shown in between.
    expect(screen.getByTestId('part').props.style).toEqual({ width: 20, height: 20 });
    expect(asked).toBe(1);
  });

  test('a chunk that does not come leaves the room; the next showing asks again', async () => {
    const attempts: string[] = [];
    const Lazy = lazyPart<Props>(async () => {
      attempts.push('asked');
      if (attempts.length === 1) throw new Error('Loading module http://shop.example/_expo/static/js/web/part-0a1b.js failed.');
      return Part;
    }, 'Part', Room);
    render(<Lazy size={40} />);
    await screen.findByTestId('room');
    // Gives the rejected promise time to reach lazyPart; otherwise the room would be checked
    // before the failure had any effect.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.getByTestId('room')).toBeTruthy();
    // While it stays mounted, the view does not ask again by itself; only the new render below
    // brings the second request.
    expect(attempts).toEqual(['asked']);
    screen.unmount();
    render(<Lazy size={40} />);
    expect(await screen.findByTestId('part')).toBeTruthy();
    expect(attempts).toEqual(['asked', 'asked']);
  });
});
