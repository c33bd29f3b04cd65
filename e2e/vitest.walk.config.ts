import { defineConfig } from 'vitest/config';
import { SRC_ALIAS } from '../vite.config';
import { WORKERS } from './servers';

// The walk (`npm run walk`): every screen dragged to its end by finger in the longest languages and
// Arabic. Apart from `npm test` while it still finds faults and takes about ten minutes.
export default defineConfig({
  resolve: { alias: [SRC_ALIAS] },
  test: {
    environment: 'node',
    include: ['e2e/walk/*.walk.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    retry: 0,
    pool: 'forks',
    maxWorkers: WORKERS,
  },
});
