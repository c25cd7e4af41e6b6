import { configure } from '@testing-library/react-native';
import * as icons from '@expo/vector-icons';
import { loadAsync } from 'expo-font';
import React, { act } from 'react';
import { create, type ReactTestInstance } from 'react-test-renderer';
import { inFlightKey, type InFlight } from './jest.in_flight';

// Screens that read the demo store can take seconds on a busy machine; waits give up after 10 s, not 1 s.
configure({ asyncUtilTimeout: 10000 });

// The app's diagnostic lines (printLog: the chosen back end, requests) are for a developer at a console;
// a test run keeps them out of its report, and TEST_LOGS=1 shows them. Tests that read them spy as before.
if (!process.env.TEST_LOGS) console.log = () => undefined;

// An animation frame is the test's own update, as a phone's painted frame is: each runs inside act,
// whichever timer stands for the frame clock (the worklets' set-up replaces it after this file).
{
  let frame: typeof requestAnimationFrame = globalThis.requestAnimationFrame;
  // While a wait runs, the testing library turns act off, and updates are expected.
  const actOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  // While an act scope is open, or an awaited act still drains its queue, the frame's updates join that
  // queue: an act of the frame's own would close the queue early, and the updates after it, the
  // awaited act's included, would fall outside act. (React keeps the open queue on its internals.)
  const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown } })
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const queueOpen = () => internals?.actQueue != null;
  // The timer a frame waits on is marked as a frame, for the end-of-test check (jest.environment.ts).
  const inFlight = (globalThis as unknown as Record<symbol, InFlight | undefined>)[inFlightKey];
  const request = (callback: FrameRequestCallback) =>
    frame((time) => (actOn() && !queueOpen() ? act(() => callback(time)) : callback(time)));
  const inAct = (callback: FrameRequestCallback) => (inFlight ? inFlight.frame(() => request(callback)) : request(callback));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => inAct,
    set: (replacement: typeof requestAnimationFrame) => {
      frame = replacement;
    },
  });
}

// A rendered element in a failed expectation prints as its tag and its own props, as the testing
// library's matchers print it, not as the renderer's object graph behind it (its fibers, and through
// them the whole screen). A wait whose check fails on an element still there, as
// `expect(screen.queryByTestId('sheet')).toBeNull()` does until the sheet goes, spent seconds on that
// print at each poll; on a busy machine the polls held the event loop from the very work they waited for.
// (Its children and its ref lead back into the tree.)
{
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(React.createElement('View'));
  });
  const prototype = Object.getPrototypeOf(probe!.root) as ReactTestInstance & { toJSON?: () => unknown };
  act(() => probe!.unmount());
  const testJson = Symbol.for('react.test.json');
  const name = (type: ReactTestInstance['type']) => (typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'Unknown'));
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const { children: _children, ref: _ref, ...props } = this.props as Record<string, unknown>;
      return { $$typeof: testJson, type: name(this.type), props, children: null };
    },
  });
}

// The icon fonts are in place before the first screen, as on a phone whose build carries them: an icon
// is drawn at once rather than re-drawn when its font arrives after the test has looked.
beforeAll(async () => {
  await loadAsync({ ...icons.MaterialIcons.font, ...icons.Ionicons.font, ...icons.MaterialCommunityIcons.font, ...icons.AntDesign.font, ...icons.FontAwesome.font });
});
