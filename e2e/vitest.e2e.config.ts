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
    // No retries, in CI either: a journey that fails once has a cause to find.
    retry: 0,
    // Each worker has its own gateway and app preview (see global_setup.ts), so files run side by side.
    pool: 'forks',
    maxWorkers: WORKERS,
  },
});
