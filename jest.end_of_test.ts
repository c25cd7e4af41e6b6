import { cleanupAsync } from '@testing-library/react-native/pure';

// A test is over at its last line: its view is unmounted there and then, before another turn of the
// event loop lets the view's timers and late answers run outside the test. Listed before the testing
// library's own clean-up, which waits a turn first.
afterEach(() => cleanupAsync());
