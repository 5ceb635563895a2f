/** The contract suite: the app's backend calls against the backend double and the local Parse Server. */
const unit = require('./jest.config.js');

module.exports = {
  ...unit,
  testMatch: ['<rootDir>/test/contract/**/*.contract.ts'],
  globalSetup: '<rootDir>/test/contract/globalSetup.ts',
  globalTeardown: '<rootDir>/test/contract/globalTeardown.ts',
  // One server for the suite; each answer is taken from a freshly written sample.
  maxWorkers: 1,
  testTimeout: 60000,
};
