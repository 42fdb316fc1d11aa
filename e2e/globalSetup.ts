import type { TestProject } from 'vitest/node';
import { startServer, type RunningServer } from '../backend/serve';

let server: RunningServer | undefined;

export async function setup(project: TestProject) {
  server = await startServer({
    port: 0,
    testMode: true,
    // Parallel work on one machine builds into folders of its own.
    distDir: process.env.MIREL_DIST,
    log: (line) => {
      if (process.env.E2E_VERBOSE) console.log(line);
    },
  });
  project.provide('baseURL', server.url);
}

export async function teardown() {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}
