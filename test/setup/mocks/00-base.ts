// Native modules that are not part of any one area.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
