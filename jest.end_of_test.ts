import { cleanupAsync } from '@testing-library/react-native/pure';
import { endNativeAnimations } from './jest.native_animations';

// A test is over at its last line: its view is unmounted there and then, before another turn of the
// event loop lets the view's timers and late answers run outside the test. Listed before the testing
// library's own clean-up, which waits a turn first. React Native hands the unmount's animation work to
// the native side a turn later; then the native side's animations of the gone views end.
// The turn is the event loop's own, also where a test file has faked the timers (a browser-like
// environment has no setImmediate: a zero timer is its turn).
const turn: (resolve: () => void) => unknown = typeof setImmediate === 'function' ? setImmediate : (resolve) => setTimeout(resolve, 0);
afterEach(async () => {
  await cleanupAsync();
  await new Promise<void>((resolve) => turn(resolve));
  endNativeAnimations();
});
