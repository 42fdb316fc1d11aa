import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetFeedback } from './src/runtime/feedback';

// A loaded machine transforms lazy screens slowly on first use; waiting up to
// 5 s keeps such tests from failing on time alone.
configure({ asyncUtilTimeout: 5000 });

// Vitest runs without globals, so Testing Library cannot unmount on its own.
afterEach(() => {
  cleanup();
  // A closing timer left by one test would close the next test's message.
  resetFeedback();
});
