/** A test run with a child process in its setup, as the contract and browser suites have their backend. */
module.exports = {
  rootDir: '../../..',
  testMatch: ['<rootDir>/backend/localServer/suiteExit/*.check.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/backend/localServer/suiteExit/globalSetup.ts',
  globalTeardown: '<rootDir>/backend/localServer/suiteExit/globalTeardown.ts',
};
