// Runs after the test framework is installed, before each test file.
import { configure } from '@testing-library/react-native';

// Screens load their modules on first draw (lazy registration); in a cold worker on a busy CI
// machine that first load can take longer than the library's one second. Waits still end as
// soon as their expectation holds.
configure({ asyncUtilTimeout: 5000 });
