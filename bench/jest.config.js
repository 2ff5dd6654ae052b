/** Benchmarks run under Jest for its transform and platform doubles; they print figures, they assert nothing about time. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
  verbose: false,
};
