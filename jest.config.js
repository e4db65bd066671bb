/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The heaviest screen tests render whole stacks; on a loaded 8-core machine they take several
  // times as long as on an idle one, and the default 5 s would fail them for no fault of theirs.
  testTimeout: 60_000,
  globalSetup: '<rootDir>/test/setup/globalSetup.js',
  setupFiles: ['<rootDir>/test/setup/index.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/settleBeforeCleanup.ts', '<rootDir>/test/setup/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.(graphql)$': '<rootDir>/test/setup/graphqlFileStub.js',
  },
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-modal-datetime-picker|react-native-picker-select|@amplitude/.*|clevertap-react-native|msw|@mswjs/.*|@bundled-es-modules/.*|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|@open-draft/.*|is-node-process|graphql|@apollo/.*|rxjs))',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
