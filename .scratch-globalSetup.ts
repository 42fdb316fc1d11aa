/*
 * Starts a back end before the tests and closes it after them.
 */
import type { TestProject } from 'vitest/node';
import { startServer, type RunningServer } from './backend/serve';
let server: RunningServer | undefined;
export async function setup(project: TestProject) {
  server = await startServer({ port: 0, testMode: true, log: () => {}, distDir: '/tmp/dist-alt' });
  project.provide('baseURL', server.url);
}
/**
 * Without a started server the close is skipped.
 */
export async function teardown() { await server?.close(); }
