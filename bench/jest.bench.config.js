// Benchmarks that need the app renderer: jest-expo, running bench/**/*.bench.tsx only.
const app = require('../jest.config.js').projects.find((project) => project.preset === 'jest-expo/ios');

module.exports = {
  rootDir: '..',
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: app.setupFilesAfterEnv,
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  transformIgnorePatterns: app.transformIgnorePatterns,
  testTimeout: 120000,
};
