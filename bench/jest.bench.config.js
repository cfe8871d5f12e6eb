// Benchmarks that need the app renderer: jest-expo, running bench/**/*.bench.tsx only.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  transformIgnorePatterns: app.transformIgnorePatterns,
  testTimeout: 120000,
};
