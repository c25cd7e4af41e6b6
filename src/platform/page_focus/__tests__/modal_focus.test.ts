/*
 * Tests closeOnEscape against a hand-made document that only stores key listeners. Each test
 * registers layers, presses keys through press() and reads which layer recorded a close. The
 * takers live in module state shared by the tests, so each test has to release every layer it
 * registers.
 */
import { makeProfile, setDeviceProfile } from '../../device_profile';
import { closeOnEscape } from '../modal_focus';

type KeyListener = (event: { key: string; defaultPrevented: boolean; preventDefault: () => void }) => void;

/** The little of a browser document Escape needs: its key listeners. */
const listeners = new Set<KeyListener>();
const page = {
  addEventListener: (_type: string, listener: KeyListener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: KeyListener) => listeners.delete(listener),
};
const globals = globalThis as unknown as { document?: unknown };

/** Presses a key; answers whether anything took it. */
function press(key: string): boolean {
  // The handler reports a taken key only through preventDefault, so the flag it sets is the answer
  // of press().
  const event = { key, defaultPrevented: false, preventDefault: () => (event.defaultPrevented = true) };
  for (const listener of [...listeners]) listener(event);
  return event.defaultPrevented;
}

beforeAll(() => {
  // browserDocument() needs both a browser profile and a global document; without either,
  // closeOnEscape does nothing.
  globals.document = page;
  setDeviceProfile(makeProfile('android', false, true));
});
afterAll(() => {
  delete globals.document;
  setDeviceProfile(null);
});

describe('Escape closes the layer in front only', () => {
  test('a dialog over the drawer closes first, one that cannot be closed holds Escape, and the last release stops listening', () => {
    const closed: string[] = [];
    const drawer = closeOnEscape(() => closed.push('drawer'));
    const dialog = closeOnEscape(() => closed.push('dialog'));
    expect(press('Escape')).toBe(true);
    expect(closed).toEqual(['dialog']);
    // Closing only records the name here; the layer stays in front until its release is called.
    dialog();
    const notice = closeOnEscape(null);
    // The null taker is in front: nothing is prevented and the drawer beneath is not closed.
    expect(press('Escape')).toBe(false);
    expect(press('Tab')).toBe(false);
    expect(closed).toEqual(['dialog']);
    notice();
    expect(press('Escape')).toBe(true);
    expect(closed).toEqual(['dialog', 'drawer']);
    drawer();
    expect(listeners.size).toBe(0);
    expect(press('Escape')).toBe(false);
  });

  test('the taker released under the one in front leaves it in front', () => {
    const closed: string[] = [];
    const drawer = closeOnEscape(() => closed.push('drawer'));
    const sheet = closeOnEscape(() => closed.push('sheet'));
    // A release removes its own entry, not the last one, so the sheet stays in front.
    drawer();
    press('Escape');
    expect(closed).toEqual(['sheet']);
    sheet();
    expect(listeners.size).toBe(0);
  });
});
