// What the used-car detail's tests share: the demo back end for each test, an emptied database
// whose tour has been seen, and the unit they open.

import { afterEach, beforeEach, vi } from 'vitest';
import { USED_UNITS } from '../../../backend/fixtures/catalogue';
import { createOrUpdate, deleteLocalDatabase, LocalOnBoarding } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { startCarBackend, type CarTestBackend } from '../newCarTestSupport';

export const XENIA = USED_UNITS.find((u) => u.model === 'XEN13X')!;
export const XENIA_UNIT = { CDBrand: 'DAI', CDType: 'XEN', CDModel: XENIA.model, Tahun: XENIA.year, Guid: XENIA.guid };

/** Starts the back end before each test (a guest's, unless told) and stops it after; returns it. */
export function usedDetailBackend({ signedIn = false } = {}): () => CarTestBackend {
  let backend: CarTestBackend;
  beforeEach(async () => {
    setCommonHandler(() => undefined);
    backend = startCarBackend();
    if (signedIn) backend.signIn();
    window.scrollTo = (() => undefined) as typeof window.scrollTo;
    await deleteLocalDatabase();
    await createOrUpdate(LocalOnBoarding, { ...LocalOnBoarding.make(), IsBoardingMobilBekas: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    setFetch(null);
    setCommonHandler(null);
  });
  return () => backend;
}
