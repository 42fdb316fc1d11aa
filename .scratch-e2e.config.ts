/*
 * Runs a single end-to-end test file under Node against a server started beforehand.
 */
import { defineConfig } from 'vitest/config';
export default defineConfig({ test: { environment: 'node', include: ['e2e/shared-blocks.e2e.ts'], globalSetup: ['./.scratch-globalSetup.ts'], testTimeout: 60_000, hookTimeout: 60_000 } });
