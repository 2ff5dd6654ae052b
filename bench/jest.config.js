/** Benchmarks run under Jest for its transform and platform doubles; they print figures, they assert nothing about time. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  transform: {
    ...base.transform,
    '^.+\\.(js|ts|tsx)$': '<rootDir>/bench/moduleCounter.js',
  },
  testTimeout: 600000,
  verbose: false,
};
