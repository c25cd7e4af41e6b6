import { configure } from '@testing-library/react-native';

// Screens that read the demo store can take seconds on a busy machine; waits give up after 10 s, not 1 s.
configure({ asyncUtilTimeout: 10000 });

// The app's diagnostic lines (printLog: the chosen back end, requests) are for a developer at a console;
// a test run keeps them out of its report, and TEST_LOGS=1 shows them. Tests that read them spy as before.
if (!process.env.TEST_LOGS) console.log = () => undefined;
