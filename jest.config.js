// Dates in tests are Danish dates (must be set before Jest starts its workers).
process.env.TZ = 'Europe/Copenhagen';
// The test setup unmounts each test's tree itself, as soon as the test ends (src/test/jest.setup.ts):
// the testing library's own clean-up first waits a macrotask outside act(), in which a busy
// machine runs the timers still set (the tab view's end of a switch) into a warning.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

module.exports = {
  preset: 'jest-expo',
  // Only a hang ends a test: its waits are for events (findBy, waitFor, settle), and a screen
  // drawn on a machine with every core busy can take many times as long as on an idle one.
  testTimeout: 60000,
  // Half the cores: a run is barely slower than on all but one, and with every core busy a
  // worker could take longer to exit than jest-worker waits, which then force-exits it.
  maxWorkers: '50%',
  setupFilesAfterEnv: ['<rootDir>/src/test/jest.setup.ts'],
  moduleNameMapper: {
    // Tests run on the stand-ins of the phone services; each native adapter's own test imports it by path.
    '^@/platform/(push|analytics|remoteConfig|identity|review|maps)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  roots: ['<rootDir>/src', '<rootDir>/dev', '<rootDir>/scripts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/\\.cache/'],
  cacheDirectory: '<rootDir>/.cache/jest',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|hono|@hono/.*))',
  ],
};
