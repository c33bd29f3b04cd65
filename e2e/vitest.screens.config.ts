import { defineConfig } from 'vitest/config';

// The screenshot gallery (`npm run screens`): the journeys' build and servers, several screens at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/screens.gallery.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    maxConcurrency: Number(process.env.SCREENS_PARALLEL ?? 4),
  },
});
