// The start-up holds the on-device database until the first screen has nothing loading, but
// a part that waits on the database itself would hold it to the end of the wait. Each screen
// is drawn with every reply in, once with the database held and once with it open: a part
// that is still loading only while the database is held waits on it, and must say so.

import { act, render } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { SAMPLE_PARAMS } from '../../e2e/sampleParams';
import { holdDatabaseUntil } from '../db/database';
import { startNavigation, writeParams, personalParams, getScreen } from '../runtime/navigation';
import { Router } from '../runtime/Router';
import { startDemoBackend } from '../runtime/demoBackend';
import { setFetch } from '../runtime/server';
import { fakeTimers, runPendingWithin } from '../runtime/test-utils';
import { SCREENS, registerRoutes } from './routes';

let release!: () => void;
holdDatabaseUntil(new Promise<void>((r) => (release = r)));
registerRoutes();
startDemoBackend({ signedIn: true });

const NAMES = [...new Set(SCREENS.map((s) => s.name))];

/** The loading parts of each screen, with every reply in. */
async function busyParts(): Promise<Map<string, string[]>> {
  const out = new Map<string, string[]>();
  for (const name of NAMES) {
    const def = getScreen(name)!;
    const values = SAMPLE_PARAMS[name] ?? {};
    window.history.replaceState({ mirelIndex: 0, transition: 'None', mirelParams: personalParams(def.params, values) }, '', `/Tarvo/${name}${writeParams(def.params, values)}`);
    startNavigation();
    fakeTimers();
    const view = render(<Router />);
    try {
      // Some screens keep a timer going (a carousel): every reply and step within a few seconds.
      await runPendingWithin(5000);
      const busy = [...document.querySelectorAll('[aria-busy="true"]')].map((el) => (el.hasAttribute('data-reads-device') ? 'marked' : el.outerHTML.slice(0, 160)));
      out.set(name, busy);
    } finally {
      view.unmount();
      await act(async () => undefined);
      vi.useRealTimers();
    }
  }
  return out;
}

afterAll(() => setFetch(null));

describe('a part that shows a read of the device as loading', () => {
  it('is marked data-reads-device on every screen', { timeout: 600_000 }, async () => {
    const held = await busyParts();
    release();
    const open = await busyParts();
    const unmarked: string[] = [];
    for (const name of NAMES) {
      const stays = new Set(open.get(name));
      for (const part of held.get(name) ?? []) if (part !== 'marked' && !stays.has(part)) unmarked.push(`${name}: ${part}`);
    }
    expect(unmarked).toEqual([]);
  });
});
