/*
 * Pins down when SearchBoxReporter passes a text on, using Jest's fake timers so that the waits
 * are exact and take no real time. Each test builds its own box through the reporter helper, types
 * into it, moves the clock and compares the collected reports.
 */
import { SearchBoxReporter } from '../search_box_reporter';

describe('SearchBoxReporter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function reporter() {
    let text = '';
    const reports: string[] = [];
    const box = new SearchBoxReporter(
      () => text,
      (reported) => reports.push(reported),
    );
    const type = (next: string) => {
      // The text is stored before the box is told, because the box reads it again through the
      // getter when its wait ends.
      text = next;
      box.textChanged(next);
    };
    return { box, type, reports };
  }

  test('typing reports once, 800 ms after the last change, with the text of that moment', () => {
    const { type, reports } = reporter();
    type('k');
    jest.advanceTimersByTime(500);
    type('ke');
    // The change at 500 ms restarted the wait, so the report is due at 1300 ms; this stops at
    // 1299.
    jest.advanceTimersByTime(799);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual(['ke']);
  });

  test('an empty text reports at once and stops a running wait', () => {
    const { type, reports } = reporter();
    type('kettle');
    jest.advanceTimersByTime(800);
    type('ket');
    type('');
    expect(reports).toEqual(['kettle', '']);
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual(['kettle', '']);
  });

  test('a change back to the text reported last neither starts nor stops the wait', () => {
    const { type, reports } = reporter();
    type('tv');
    jest.advanceTimersByTime(800);
    type('tvs');
    jest.advanceTimersByTime(400);
    type('tv');
    jest.advanceTimersByTime(400);
    // The wait begun by "tvs" at 800 ms still ends at 1600 ms and reports the text it finds then,
    // which is "tv" again.
    expect(reports).toEqual(['tv', 'tv']);
    type('tv');
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual(['tv', 'tv']);
  });

  test('a disposed box reports nothing more', () => {
    const { box, type, reports } = reporter();
    type('fan');
    box.dispose();
    jest.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });
});
