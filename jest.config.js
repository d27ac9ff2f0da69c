/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './test/env.js',
  resolver: './jest.resolver.js',
  // The first test of a file pays for a cold transform cache on a fresh checkout.
  testTimeout: 30000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './test/setup.js'],
  setupFilesAfterEnv: ['./test/after-env.js'],
  // Modules (.mjs) are the stand-ins' and scripts' own, run by node's test runner or not tests at all.
  testMatch: ['**/__tests__/**/*.[jt]s?(x)', '**/?(*.)+(spec|test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|react-redux|immer|uuid|jsbarcode|@aws-amplify|aws-amplify))',
  ],
};
