/*
 * Runs PhoneMotion against a mocked setting read and a captured change handler, so both sources of
 * the value are driven by hand.
 */
import { AccessibilityInfo } from 'react-native';
import { PhoneMotion } from '../phone_motion';

describe("the phone's reduce-motion setting", () => {
  afterEach(() => jest.restoreAllMocks());

  test('is read at start and followed as it changes, each change told once', async () => {
    let changed: ((reduced: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: (reduced: boolean) => void) => {
      if (event === 'reduceMotionChanged') changed = handler;
      return { remove: () => undefined };
    }) as never);
    const motion = new PhoneMotion();
    const told = jest.fn();
    motion.subscribe(told);
    // Lets the resolved read run its callback; until then reduced() still answers false.
    await Promise.resolve();
    expect(motion.reduced()).toBe(true);
    changed?.(false);
    changed?.(false);
    expect(motion.reduced()).toBe(false);
    // One call for the read turning false to true, one for the first false; the repeated false is
    // dropped.
    expect(told).toHaveBeenCalledTimes(2);
  });
});
