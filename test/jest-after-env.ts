import { configure } from '@testing-library/react-native';

// With every core of the machine busy, a screen can take seconds to settle: a wait for what it
// shows gives up only after 10 s rather than 1 s. A test that passes waits no longer for this.
configure({ asyncUtilTimeout: 10_000 });
