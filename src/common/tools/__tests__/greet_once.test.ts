/*
 * Pins that greetOnce runs its callback once for a given token and on each call made with
 * undefined. What it remembers outlives the call, so the order of the calls decides what lands in
 * `shown`.
 */
import { greetOnce } from '../greet_once';

describe('the welcome of a sign-in', () => {
  test('shows once per session, however many pages mean to; a new session is welcomed again; none without a session each time', () => {
    const shown: string[] = [];
    greetOnce('token-a', () => shown.push('registration'));
    greetOnce('token-a', () => shown.push('cart'));
    greetOnce('token-b', () => shown.push('next sign-in'));
    greetOnce(undefined, () => shown.push('no session'));
    greetOnce(undefined, () => shown.push('no session again'));
    expect(shown).toEqual(['registration', 'next sign-in', 'no session', 'no session again']);
  });
});
