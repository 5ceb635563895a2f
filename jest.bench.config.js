const unit = require('./jest.config');

/** Benchmarks: the unit-test set-up, run one file at a time. */
module.exports = { ...unit, testMatch: ['<rootDir>/src/**/*.bench.ts'], maxWorkers: 1 };
