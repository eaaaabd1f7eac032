// jest-expo/android: Platform.OS === 'android', so BackHandler is the real Android
// implementation and a test presses back with DeviceEventEmitter.emit('hardwareBackPress').
const preset = require('jest-expo/android/jest-preset');

// ESM-only packages that babel-jest must transform.
const htmlParser = [
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];
const esmDeps = ['react-redux', 'redux', 'redux-thunk', '@noble/hashes', ...htmlParser];
const [first, ...rest] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/phoneEnvironment.js',
  setupFilesAfterEnv: [
    '<rootDir>/test/phoneGlobals.ts',
    '<rootDir>/test/listsDrawn.ts',
    '<rootDir>/jest.setup.ts',
  ],
  cacheDirectory: '<rootDir>/.jest-cache',
  // Screen tests drive the whole app and take a second or two on an idle machine; on a busy
  // one they take several times that, which Jest's default of 5 s does not allow.
  testTimeout: 60_000,
  // Half the cores: a machine doing other work still gives each test a core of its own.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transform: { '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${esmDeps.join('|')}|`), ...rest],
};
