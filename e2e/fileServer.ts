// Each test file gets a demo back end of its own on a free port (a setup file runs once per
// test file): files run side by side, and none sees the customers, faults or log of another.

import { afterAll } from 'vitest';
import { startServer } from '../backend/serve';

const server = await startServer({
  port: 0,
  testMode: true,
  // Parallel work on one machine builds into folders of its own.
  distDir: process.env.MIREL_DIST,
  quickCompression: true,
  log: (line) => {
    if (process.env.E2E_VERBOSE) console.log(line);
  },
});

afterAll(() => server.close());

/** Where this file's demo back end listens. */
export const fileServerURL = server.url;
