/*
 * Checks the way from a block's button to a site opened in the in-app browser, and the auction
 * countdown. The back end answers with an address for the phone's platform and a fake bridge
 * records the windows opened, so both ends of `openSite` can be compared. Refused addresses show
 * up as feedback, failed calls in `failures`. The bridge must be installed before a button is
 * clicked, because the platform and the browser are read from it at that time.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SITE_ADDRESSES } from '../../../backend/fixtures/findcar';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { resetHandOff } from '../../shell/iab';
import { AntarBidPopUp } from './antarBidPopUp';
import { Antarmart } from './antarmart';
import { Countdown, countdownText } from './countdown';
import { SITE_OPTIONS, SITE_UNREACHABLE } from './handOff';
import { CekKondisiURLVarnik } from './services';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';

let backend: FindcarBackend;
let fake: FakeBridge;
const failures: unknown[] = [];
beforeEach(() => {
  failures.length = 0;
  setCommonHandler((err) => failures.push(err));
  backend = startFindcarBackend();
  fake = installFakeBridge({ platform: 'iOS' });
});
afterEach(() => {
  resetHandOff();
  // Removes whichever bridge `fake` holds by now, so a test that installs another one has to store
  // it in this variable.
  fake.uninstall();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * `EnablePopUp` stays true whatever the block raises, so the pop-up does not close by itself here;
 * the tests judge by the raised values alone.
 */
function Host({ onDisable }: { onDisable: (v: boolean) => void }) {
  return <AntarBidPopUp EnablePopUp onDisablelotraPopUp={onDisable} />;
}

describe('the auction hand-off', () => {
  it('closing raises DisablelotraPopUp(False) and calls nothing', async () => {
    const raised: boolean[] = [];
    render(<Host onDisable={(v) => raised.push(v)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(raised).toEqual([false]);
    expect(backend.calls).toEqual([]);
    expect(fake.browser.windows).toEqual([]);
  });

  it("asks for the site of the phone's platform and opens it inside the app", async () => {
    const raised: boolean[] = [];
    render(<Host onDisable={(v) => raised.push(v)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan ke Situs Lelang' }));
    await waitFor(() => expect(fake.browser.windows).toHaveLength(1));
    // Matching against a list of one also fixes the number of calls: the address is asked for
    // exactly once.
    expect(backend.callsTo('CekKondisiURLVarnik')).toMatchObject([{ inputs: { Platform: 'iOS' } }]);
    expect(fake.browser.last).toMatchObject({ url: SITE_ADDRESSES.auction.iOS, target: '_blank', options: SITE_OPTIONS });
    expect(raised).toEqual([false]);
  });

  // Empty, blank, a script, a local file and a host without a scheme: `webAddress` gives null for
  // each, so `openSite` warns the customer and returns false.
  it.each(['', '   ', 'javascript:alert(1)', 'file:///etc/passwd', 'lelang.mirel.example'])('opens nothing for the address %j and says so', async (url) => {
    // The call itself succeeds, so only the address in its reply can cause the refusal.
    backend.demo.registry.on(CekKondisiURLVarnik.spec.address, () => ({ URL: url }));
    const raised: boolean[] = [];
    render(<Host onDisable={(v) => raised.push(v)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan ke Situs Lelang' }));
    await waitFor(() => expect(currentFeedback()?.message).toBe(SITE_UNREACHABLE));
    expect(fake.browser.windows).toEqual([]);
    // Unlike after a successful opening, no `DisablelotraPopUp` goes up, so the host is not told
    // to close the pop-up.
    expect(raised).toEqual([]);
  });

  it('a failing address call opens nothing and goes to the flow', async () => {
    // The call throws before `openSite` looks at an address, so the error goes to the common
    // handler.
    backend.demo.faults.set(CekKondisiURLVarnik.spec.address, { kind: 'http500' });
    render(<Host onDisable={() => undefined} />);
    await userEvent.click(screen.getByRole('button', { name: 'Lanjutkan ke Situs Lelang' }));
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(fake.browser.windows).toEqual([]);
    // The button must be usable again after the failure, or the customer could not retry.
    expect(screen.getByRole('button', { name: 'Lanjutkan ke Situs Lelang' })).toBeEnabled();
  });
});

describe('the marketplace hand-off', () => {
  it('opens the marketplace site once the customer confirms', async () => {
    // The iOS bridge from `beforeEach` is taken out first, so that the platform sent below can
    // only come from the Android one.
    fake.uninstall();
    fake = installFakeBridge({ platform: 'Android' });
    render(<Antarmart />);
    await userEvent.click(screen.getByRole('button', { name: 'Beli di Marketplace' }));
    // The first click only asks for confirmation; the address is requested after 'Lanjutkan'.
    expect(backend.calls).toEqual([]);
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(fake.browser.last?.url).toBe(SITE_ADDRESSES.marketplace.Android));
    expect(backend.callsTo('CekKondisiURLSolvik')).toMatchObject([{ inputs: { Platform: 'Android' } }]);
  });
});

describe('the auction countdown', () => {
  // No part is padded: 5, 3 and 7 read '5: 3: 7', not '05: 03: 07'.
  it.each([
    [12, 0, 45, '12: 0: 45'],
    [0, 0, 0, '0: 0: 0'],
    [5, 3, 7, '5: 3: 7'],
  ])('%i h %i min %i s reads %s', (h, m, s, text) => {
    expect(countdownText(h, m, s)).toBe(text);
  });

  it('reports the time left each second and ends at 0: 0: 0', async () => {
    // The clock stands exactly two seconds before `EndDate` and moves only when the test advances
    // it, which makes the reported values exact.
    vi.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z') });
    try {
      const left: string[] = [];
      let finished = 0;
      render(<Countdown EndDate="2026-12-28T08:00:02Z" onTimeLeft={(h, m, s) => left.push(countdownText(h, m, s))} onCountdownFinished={() => finished++} />);
      // Read before the clock has moved: the first value is shown at once, not after the first
      // second.
      expect(screen.getByRole('timer')).toHaveTextContent('0: 0: 2');
      await act(async () => {
        vi.advanceTimersByTime(2000);
      });
      // Three reports for two seconds: the immediate one, then one per tick. The zero is reported
      // as time left as well, besides the single finished event.
      expect(left).toEqual(['0: 0: 2', '0: 0: 1', '0: 0: 0']);
      expect(screen.getByRole('timer')).toHaveTextContent('0: 0: 0');
      expect(finished).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
