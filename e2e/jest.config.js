/** Browser tests: the web export served by the stand-in, driven by Playwright in Chromium. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 60000,
  // One at a time: the tests share one stand-in, its request log and its one-off overrides.
  maxWorkers: 1,
};
