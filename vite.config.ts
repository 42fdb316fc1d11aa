import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Each feature folder becomes its own lazy chunk; the runtime and React stay in the entry.
const FEATURE_FOLDERS = [
  'shell', 'signin', 'home', 'payments', 'profile', 'cashloan', 'esign',
  'insurance', 'funds', 'cars', 'device', 'contract', 'ui',
];

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      output: {
        manualChunks(id: string) {
          const path = id.replaceAll('\\', '/');
          // A feature's route table is read at start-up, so it stays in the entry.
          if (path.endsWith('/screens.ts')) return undefined;
          const m = /\/src\/([^/]+)\//.exec(path);
          if (m && FEATURE_FOLDERS.includes(m[1])) return `feature-${m[1]}`;
          return undefined;
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts'],
    restoreMocks: true,
  },
});
