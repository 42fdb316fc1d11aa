import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // Checks the build once; each file then starts its own demo back end.
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/fileServer.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Each worker drives a Chromium beside its Node worker and its back end. A worker keeps
    // about half a core busy on average (it mostly waits on the page) but several at once while
    // a screen loads or axe runs: one worker for every two cores leaves room for those bursts,
    // so the timings inside the tests hold even beside other work on the machine.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  },
});
