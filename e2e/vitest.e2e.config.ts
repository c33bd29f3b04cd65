import { defineConfig } from 'vitest/config';
import { SRC_ALIAS } from '../vite.config.ts';
import LongestFirst from './sequencer.ts';
import { WORKERS } from './servers.ts';

export default defineConfig({
  resolve: { alias: [SRC_ALIAS] },
  test: {
    environment: 'node',
    // The journeys, and the walk: every screen dragged to its end by finger in the longest languages and Arabic.
    include: ['e2e/**/*.e2e.ts', 'e2e/walk/*.walk.ts'],
    sequence: { sequencer: LongestFirst },
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A journey that fails once has a cause to find: none is run again, in CI either (no retry option).
    // Each worker has its own gateway and app preview (see global_setup.ts), so files run side by side.
    pool: 'forks',
    maxWorkers: WORKERS,
  },
});
