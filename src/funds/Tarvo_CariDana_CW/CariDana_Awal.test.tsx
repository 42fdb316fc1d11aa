/*
 * Renders the find-funds entry against a fake funds backend and checks what each tile does once
 * its maintenance answer is in. The switches, held replies and faults are set on the backend,
 * mostly before rendering, because the component asks for both answers when it mounts. A tap then
 * ends in a dialog or in one of the two mocked host events, and the tests check that the other
 * outcome stayed away. The fetch, the common error handler and the maintenance texts are
 * module-level state, so each is put back after use.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeSwitches } from '../../../backend/handlers/home';
import { MAINTENANCE_TEXTS } from '../../../backend/fixtures/home';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { startFundsBackend, type FundsBackend } from '../testSupport';
import { CariDana_Awal, UNREACHABLE } from './CariDana_Awal';

let backend: FundsBackend;
beforeEach(() => {
  // A handler that does nothing takes the place of the common one, so the failure a test provokes
  // on purpose is not reported anywhere.
  setCommonHandler(() => undefined);
  backend = startFundsBackend({ signedIn: false });
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Hands back both mocks, so a test can check the tile it tapped and also that the other event
 * stayed silent.
 */
function entry() {
  const dud = vi.fn();
  const tradeIn = vi.fn();
  render(<CariDana_Awal onCariDanaDUDEvent={dud} onCariDanaTradeInEvent={tradeIn} />);
  return { dud, tradeIn };
}
/**
 * The name is matched as a pattern because a tile's accessible name also holds its subtitle:
 * "Tukar Tambah" alone would not equal the whole name of that button.
 */
const tile = (name: string) => userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
/**
 * Counts this block's recorded calls and wants exactly two, one per maintenance answer. A call
 * that ends in an error counts as well, which the unreachable test needs.
 */
const replied = () => waitFor(() => expect(backend.calls.filter((c) => c.address.includes('/CariDana_Awal/'))).toHaveLength(2));

describe('the find-funds entry', () => {
  it('financing under maintenance: its tile shows the sanitised text and raises nothing; the trade-in leads on', async () => {
    // Must come before entry(): the answers are fetched once at mount, so a later switch would not
    // be seen.
    homeSwitches(backend.demo.state).maintenance.add('Multiguna');
    // The fixture's text with what the sanitiser must drop.
    const evil = { ...MAINTENANCE_TEXTS.Multiguna, description: `${MAINTENANCE_TEXTS.Multiguna.description}<script>alert(1)</script><a href="javascript:alert(1)" onclick="x()">x</a>` };
    const texts = MAINTENANCE_TEXTS as Record<string, { title: string; description: string }>;
    const kept = texts.Multiguna;
    // The fixture object is shared by the tests of this module, so the altered text is swapped in
    // here and put back in the finally block even when an assertion fails.
    texts.Multiguna = evil;
    try {
      const { dud, tradeIn } = entry();
      await replied();
      await tile('Pembiayaan Multiguna');
      const dialog = await screen.findByRole('dialog', { name: evil.title });
      const html = dialog.querySelector('#DescContain')!.innerHTML;
      expect(html).toContain('<b>Pembiayaan Multiguna</b>');
      expect(html).not.toMatch(/script|javascript:|onclick/);
      expect(dud).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
      // The closed pop-up has to be gone before the next tap, or the old dialog could be taken for
      // a new one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await tile('Tukar Tambah');
      expect(tradeIn).toHaveBeenCalledTimes(1);
    } finally {
      texts.Multiguna = kept;
    }
  });

  it('both under maintenance: the one pop-up shows the title of the tile last tapped', async () => {
    homeSwitches(backend.demo.state).maintenance.add('Multiguna').add('TradeIn');
    const { dud, tradeIn } = entry();
    await replied();
    await tile('Pembiayaan Multiguna');
    await screen.findByRole('dialog', { name: MAINTENANCE_TEXTS.Multiguna.title });
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await tile('Tukar Tambah');
    await screen.findByRole('dialog', { name: MAINTENANCE_TEXTS.TradeIn.title });
    expect(dud).not.toHaveBeenCalled();
    expect(tradeIn).not.toHaveBeenCalled();
  });

  it('the financing event carries the BPKB choice, and the default without one', async () => {
    const { dud } = entry();
    await tile('Pembiayaan Multiguna');
    await waitFor(() => expect(dud).toHaveBeenCalledTimes(1));
    expect(dud.mock.calls[0][0].FlagBPKB).toBe('');
    await userEvent.click(screen.getByRole('radio', { name: 'Atas nama orang lain' }));
    await tile('Pembiayaan Multiguna');
    await waitFor(() => expect(dud).toHaveBeenCalledTimes(2));
    expect(dud.mock.calls[1][0].FlagBPKB).toBe('N');
  });

  it('a tap before the reply waits for it and then acts on it, once', async () => {
    homeSwitches(backend.demo.state).maintenance.add('Multiguna');
    // Keeps this reply back until release() is called, so both taps fall into the waiting time.
    const { release } = backend.hold('GetMaintance_DUD');
    const { dud } = entry();
    await tile('Pembiayaan Multiguna');
    await tile('Pembiayaan Multiguna');
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    // findByRole fails on more than one match, so this also shows that the two taps opened a
    // single pop-up.
    await screen.findByRole('dialog', { name: MAINTENANCE_TEXTS.Multiguna.title });
    expect(dud).not.toHaveBeenCalled();
  });

  it('an answer that could not be had closes the tile with the unreachable text', async () => {
    // Only the trade-in answer fails, so the financing tile must still lead on at the end: the two
    // answers are independent.
    backend.demo.faults.set('screenservices/Tarvo_CariDana_CW/UIFlow1/CariDana_Awal/DataActionGetMaintance_TradeIn', { kind: 'http500' });
    const { tradeIn, dud } = entry();
    await replied();
    await tile('Tukar Tambah');
    await screen.findByRole('dialog', { name: UNREACHABLE.title });
    expect(tradeIn).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Oke' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await tile('Pembiayaan Multiguna');
    await waitFor(() => expect(dud).toHaveBeenCalledTimes(1));
  });
});
