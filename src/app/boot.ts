// Imported first by the entry: the start runs while the modules after it (React's
// renderer among them) are still being evaluated, so the first screen's chunks are
// on their way sooner.

import { startApp } from './startApp';

export const started = startApp();
