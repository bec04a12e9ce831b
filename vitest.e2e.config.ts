import { defineConfig } from 'vitest/config';

// Browser journeys: node environment, one Chromium per file, the stand-in started by each file.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    setupFiles: ['e2e/setup.ts'],
    // Prints the browser's version once, before the first journey.
    globalSetup: ['e2e/browserVersion.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    maxWorkers: 4,
    // Journeys poll what a user would see; a loaded machine needs longer than the one-second default.
    expect: { poll: { timeout: 10000 } },
  },
});
