// Runs after the test framework is installed, before each test file.
import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

// Screens load their modules on first draw (lazy registration); in a cold worker on a busy CI
// machine (every core running a worker, other work beside them) that first load has taken more
// than 5 s. Waits still end as soon as their expectation holds, so a passing test costs nothing
// more; the test's own timeout (jest.config.js) stays well above it.
configure({ asyncUtilTimeout: 20_000 });

// A console.error in a passing test is either a fault (a failed request nobody expected, a
// prop of the wrong type) or noise that buries the next real failure: either way the test that
// logs it fails. A test that expects a logged error captures it with
// `jest.spyOn(console, 'error').mockImplementation(...)` and asserts on it.
// React's "not wrapped in act(...)" warnings are printed but do not fail the test: whether one
// comes depends on when a late timer or module load lands, which on a loaded machine differs
// from run to run, and a test must not fail for the machine's speed. Mend them in the test
// (await the update, see settle() in test/apollo.tsx).
const ACT_WARNING = /not wrapped in act\(|suspended resource finished loading inside a test/;
const unexpectedErrors: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (!ACT_WARNING.test(text)) unexpectedErrors.push(text);
  consoleError(...args);
};

beforeEach(() => {
  unexpectedErrors.length = 0;
});

afterEach(() => {
  if (unexpectedErrors.length === 0) return;
  const logged = unexpectedErrors.splice(0).map((text) => text.split('\n').slice(0, 3).join('\n'));
  throw new Error(
    `The test logged ${logged.length} unexpected console.error call(s) (capture an expected one with jest.spyOn(console, 'error')):\n\n${logged.join('\n\n')}`,
  );
});
