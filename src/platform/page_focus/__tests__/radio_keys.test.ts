/**
 * @jest-environment jsdom
 */
import { makeProfile, setDeviceProfile } from '../../device_profile';
import { keepRadioGroupKeys } from '../radio_keys';

// With a phone profile keepRadioGroupKeys would return an empty release and attach nothing.
beforeAll(() => setDeviceProfile(makeProfile('android', false, true)));
afterAll(() => setDeviceProfile(null));

let release: () => void = () => undefined;
afterEach(() => {
  // Stops the observer and key listener of the group the test drew last, before its elements are
  // removed.
  release();
  document.body.innerHTML = '';
});

/**
 * A drawn group of sizes: each radio's click checks it and unchecks the others, as a press and the
 * redraw after it do. `disabled` names radios that cannot be chosen; `nested` adds a group inside.
 */
function group(options: { checked?: string; disabled?: string[]; direction?: 'ltr' | 'rtl'; nested?: boolean; arrowsCheck?: boolean } = {}) {
  const names = ['43', '50', '55', '65'];
  const root = document.createElement('div');
  root.setAttribute('role', 'radiogroup');
  // The arrow keys read the computed direction of the group, so the style has to be on the root
  // itself.
  root.style.direction = options.direction ?? 'ltr';
  const clicks: string[] = [];
  const radios = names.map((name) => {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    // Every radio starts as a Tab stop, so a single stop afterwards is the work of
    // keepRadioGroupKeys.
    radio.setAttribute('tabindex', '0');
    radio.setAttribute('aria-checked', String(name === options.checked));
    if (options.disabled?.includes(name)) radio.setAttribute('aria-disabled', 'true');
    radio.textContent = name;
    radio.addEventListener('click', () => {
      clicks.push(name);
      // Only aria-checked changes here; moving the tabindex is left to the group's observer.
      for (const other of radios) other.setAttribute('aria-checked', String(other === radio));
    });
    root.appendChild(radio);
    return radio;
  });
  if (options.nested) {
    const inner = document.createElement('div');
    inner.setAttribute('role', 'radiogroup');
    inner.innerHTML = '<div role="radio" tabindex="0" aria-checked="false">inner</div>';
    root.appendChild(inner);
  }
  document.body.appendChild(root);
  release = keepRadioGroupKeys(root, { arrowsCheck: options.arrowsCheck ?? true });
  const named = (name: string) => radios[names.indexOf(name)];
  return {
    clicks,
    named,
    stops: () => radios.filter((radio) => radio.getAttribute('tabindex') === '0').map((radio) => radio.textContent),
    checked: () => radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').map((radio) => radio.textContent),
    focused: () => document.activeElement?.textContent,
    /** Presses the key on the radio; answers whether the page's own handling (scrolling) was held back. */
    press: (name: string, key: string) => {
      // The handler works from the event's target, but focused() reads the document, so the radio
      // takes the focus first as it would under a real key press.
      named(name).focus();
      // It must bubble, because the listener sits on the group, and be cancelable, or
      // defaultPrevented would stay false.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      named(name).dispatchEvent(event);
      return event.defaultPrevented;
    },
  };
}

/** Lets the group's watch see the latest change of the radios. */
const drawn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a radio group in the browser answers the keys as the platform radios do', () => {
  test.each([
    ['the checked radio', { checked: '55' }, ['55']],
    ['the first radio while none is checked', {}, ['43']],
    ['the first usable radio while none is checked', { disabled: ['43'] }, ['50']],
    ['a usable radio when the checked one cannot be chosen', { checked: '55', disabled: ['55'] }, ['43']],
  ])('Tab stops on %s only', (_case, options, stops) => {
    // No wait is needed: the first stop is placed synchronously while the group is being set up.
    expect(group(options).stops()).toEqual(stops);
  });

  test.each([
    ['ltr', 'ArrowRight', '50', '65'],
    ['ltr', 'ArrowDown', '50', '65'],
    ['ltr', 'ArrowLeft', '50', '43'],
    ['ltr', 'ArrowUp', '50', '43'],
    ['rtl', 'ArrowLeft', '50', '65'],
    ['rtl', 'ArrowRight', '50', '43'],
    ['rtl', 'ArrowDown', '50', '65'],
    ['ltr', 'ArrowRight', '65', '43'],
    ['ltr', 'ArrowLeft', '43', '65'],
  ] as const)('in %s %s from %s moves to %s and checks it, over the ones that cannot be chosen', async (direction, key, from, to) => {
    // With 55 disabled the arrows walk 43, 50, 65. From 50 at index 1, a step of 1 gives (1 + 1 +
    // 3) % 3 = 2, which is 65; from 65 it gives (2 + 1 + 3) % 3 = 0, back to 43. In rtl ArrowLeft
    // is the forward step, while up and down keep theirs.
    const sizes = group({ checked: from, direction, disabled: ['55'] });
    expect(sizes.press(from, key)).toBe(true);
    expect(sizes.focused()).toBe(to);
    expect(sizes.checked()).toEqual([to]);
    // Focus and check move within the key press, but the Tab stop follows through a
    // MutationObserver, which runs later.
    await drawn();
    expect(sizes.stops()).toEqual([to]);
  });

  test('Space checks the focused radio without scrolling the page, once; Enter and other keys are left to the radio', () => {
    const sizes = group({ checked: '43' });
    expect(sizes.press('55', ' ')).toBe(true);
    expect(sizes.checked()).toEqual(['55']);
    // A checked radio still holds Space back from scrolling but is not clicked again, so the
    // clicks stay at one.
    expect(sizes.press('55', ' ')).toBe(true);
    expect(sizes.clicks).toEqual(['55']);
    // Enter has no step in the arrow table, so the handler returns before preventing anything.
    expect(sizes.press('55', 'Enter')).toBe(false);
    expect(sizes.press('55', 'a')).toBe(false);
    expect(sizes.clicks).toEqual(['55']);
  });

  test('where a choice acts at once the arrows only move, and Space chooses', () => {
    const languages = group({ checked: '43', arrowsCheck: false });
    languages.press('43', 'ArrowDown');
    // The arrow moved the focus to 50 without a click, so 43 is still the checked one.
    expect(languages.focused()).toBe('50');
    expect(languages.clicks).toEqual([]);
    languages.press('50', ' ');
    expect(languages.clicks).toEqual(['50']);
  });

  test('the radios of a group inside it are its own: the arrows pass them by and they keep their stop', () => {
    // The inner radio comes after 65 in the document. Were it counted, ArrowDown would land on it;
    // left out, (3 + 1 + 4) % 4 = 0 wraps to 43.
    const sizes = group({ checked: '65', nested: true });
    sizes.press('65', 'ArrowDown');
    expect(sizes.focused()).toBe('43');
    // The outer group never rewrites the inner radio's tabindex, so it keeps the value it was
    // drawn with.
    expect(document.querySelector('[role="radiogroup"] [role="radiogroup"] [role="radio"]')?.getAttribute('tabindex')).toBe('0');
  });

  test('after the release the keys do nothing more', () => {
    const sizes = group({ checked: '43' });
    // The afterEach calls this release a second time, which is harmless: disconnecting and
    // removing a listener again do nothing.
    release();
    expect(sizes.press('43', 'ArrowDown')).toBe(false);
    expect(sizes.checked()).toEqual(['43']);
  });
});
