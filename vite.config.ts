import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Each feature folder becomes a chunk of its own. The UI kit is left to the
// bundler's own splitting, so a screen that needs one pattern does not load
// every pattern's libraries (the carousel, the calendar's date formats).
const FEATURE_FOLDERS = [
  'shell', 'signin', 'home', 'payments', 'profile', 'cashloan', 'esign',
  'insurance', 'funds', 'cars', 'device', 'contract',
];
const LEFT_TO_BUNDLER = ['ui'];

function chunkName(id: string): string | null {
  const path = id.replaceAll('\\', '/');
  const pkg = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(path);
  if (pkg) return `vendor-${pkg[1].replace('/', '-')}`;
  // The entry point imports the features' route tables; the runtime imports
  // nothing of ours, so keeping it apart leaves no cycle between chunks.
  if (/\/src\/app\//.test(path)) return 'app';
  if (/screens\.ts$/i.test(path)) return 'routes';
  if (/\/src\/runtime\//.test(path)) return 'runtime';
  const m = /\/src\/([^/]+)\//.exec(path);
  if (m && LEFT_TO_BUNDLER.includes(m[1])) return null;
  if (m && FEATURE_FOLDERS.includes(m[1])) return `feature-${m[1]}`;
  if (m) return m[1];
  return null;
}

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        // A group takes only the modules it names, not their dependencies, so a
        // feature chunk never drags what start-up needs (or vice versa) along.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: chunkName }],
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts'],
    restoreMocks: true,
    // Tests that walk a whole sign-in against the in-process back end take a few
    // seconds on a busy machine.
    testTimeout: 15_000,
  },
});
