// Fakes the chat view needs under jest; import this module first in a chat test, before the
// modules that load the chat view. The recorder is the behaving fake of our adapter.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/platform/recorder', () => require('@/platform/recorder.fake'));
