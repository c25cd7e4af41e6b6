import { configure } from '@testing-library/react-native';

// Screens that read the demo store can take seconds on a busy machine; waits give up after 10 s, not 1 s.
configure({ asyncUtilTimeout: 10000 });
