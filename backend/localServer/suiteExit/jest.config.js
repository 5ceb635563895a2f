/** A test run with a child process in its setup, as the contract and browser suites have their backend. */
module.exports = {
  rootDir: '../../..',
  testMatch: ['<rootDir>/test/localServer/suiteExit/*.check.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/test/localServer/suiteExit/globalSetup.ts',
  globalTeardown: '<rootDir>/test/localServer/suiteExit/globalTeardown.ts',
};
