import { defineConfig } from 'vitest/config';
import { SRC_ALIAS } from '../vite.config';
import { WORKERS } from './servers';

export default defineConfig({
  resolve: { alias: [SRC_ALIAS] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // In CI a journey that fails is run up to twice more, so a machine busy with six workers at once does not
    // fail a submission on one slow step; a real fault fails both times.
    retry: process.env.CI ? 2 : 0,
    // Each worker has its own gateway and app preview (see global_setup.ts), so files run side by side.
    pool: 'forks',
    maxWorkers: WORKERS,
  },
});
