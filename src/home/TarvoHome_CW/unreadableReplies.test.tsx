// A reply the app cannot read (its outputs missing, or of another JSON type than declared)
// is a failed fetch: the home says it could not load, never "Rp 0" or "Belum ada ...".

import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { callAhead, ServerError, setFetch } from '../../runtime/server';
import { Fenwa_HeaderPlafondTuning } from '../Tarvo_Fenwa_CW/Fenwa_HeaderPlafondTuning';
import { GetPlafondHeader } from '../Tarvo_Fenwa_CW/services';
import { keep } from '../keptView';
import { HOME_BODY_CALLS } from '../screens';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import { HeaderHomeFenwa } from './HeaderHomeFenwa';
import { GetUsername } from './headerServices';
import * as body from './homeFenwaServices';
import { HomeFenwa } from './HomeFenwa';
import '../../runtime/sanitize';

let backend: HomeTestBackend;
let failures: ServerError[];
beforeEach(async () => {
  // The local database outlives a render, so it is emptied first; otherwise rows stored by one
  // test could show up in the next.
  await deleteLocalDatabase();
  failures = [];
  // Collects what reaches the common handler, so tests can count failures. The cast checks nothing
  // at run time; failedAt does the sorting by kind and address.
  setCommonHandler((err) => failures.push(err as ServerError));
  backend = startHomeBackend();
  backend.signIn();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The reply is typed unknown so that a test can send shapes the call's outputs do not allow. Call
 * it before rendering, or the first fetch may get the usual demo reply.
 */
function answer(call: { spec: { address: string } }, reply: unknown) {
  backend.demo.registry.on(call.spec.address, () => reply);
}

/**
 * Both kind and address must match, so a network failure or another call's bad reply does not
 * count.
 */
const failedAt = (call: { spec: { address: string } }) => failures.filter((e) => e.kind === 'invalidReply' && e.address === call.spec.address);

describe('an unreadable reply on the home', () => {
  // The list case matters because JavaScript turns a one-item list into its number:
  // Number(['2500000']) is 2500000. A loose conversion would accept it as a real limit.
  it.each([
    ['without its outputs', {}],
    ['with the limit as a list', { Plafond: ['2500000'], UserId: 1001 }],
  ])('a limit reply %s shows no limit of "Rp 0" and goes to the handler', async (_name, reply) => {
    answer(GetPlafondHeader, reply);
    render(<Fenwa_HeaderPlafondTuning />);
    await waitFor(() => expect(screen.getByTestId('plafond-amount')).toHaveTextContent('Belum tersedia'));
    expect(failedAt(GetPlafondHeader)).toHaveLength(1);
  });

  it('a greeting given as a Boolean greets no one as "true"', async () => {
    answer(GetUsername, { Username: true });
    render(<HeaderHomeFenwa />);
    // Waits for the failure and not for the name, since a fallback name could be on screen before
    // the reply has been read.
    await waitFor(() => expect(failedAt(GetUsername)).toHaveLength(1));
    expect(screen.getByTestId('header-name')).toHaveTextContent('Pelanggan MIREL');
  });

  it('a contract reply without its outputs says the contracts could not be loaded, with a retry', async () => {
    answer(body.GetDataKontrak, {});
    render(<HomeFenwa />);
    const retry = await screen.findByText('Data kontrak belum dapat dimuat.');
    // Looks for the button beside the message only, so a retry button elsewhere on the home cannot
    // satisfy the check.
    expect(within(retry.parentElement!).getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    expect(screen.queryByText('Belum ada kontrak terdaftar di akun anda.')).toBeNull();
    expect(failedAt(body.GetDataKontrak)).toHaveLength(1);

    // The instalment entry lists those contracts: it says it cannot be reached, not that there are none.
    act(() => screen.getByRole('button', { name: 'Bayar Angsuran' }).click());
    expect(within(screen.getByTestId('maintenance-popup')).getByRole('heading')).toHaveTextContent('Layanan Belum Dapat Diakses');
    expect(screen.queryByText('Belum ada kontrak terdaftar di akun anda.')).toBeNull();
  });

  it('counters of a wrong type show no "0" badge, and their entries say the feature cannot be reached', async () => {
    answer(body.GetStatusPengajuan, {});
    // Only Count is malformed here, and FlagMaintace says the feature is open. The entry must
    // still refuse, because one unreadable output fails the whole reply.
    answer(body.getEcontract, { Count: { value: 2 }, Bool: false, FlagMaintace: false });
    render(<HomeFenwa />);
    // Both replies must have failed before the badges are checked; a badge missing while a fetch
    // is still running would prove nothing.
    await waitFor(() => expect(failures).toHaveLength(2));
    expect(screen.queryByTestId('badge-Status')).toBeNull();
    expect(screen.queryByTestId('badge-EKontrak')).toBeNull();
    for (const entry of ['Status Pengajuan', 'E-Kontrak']) {
      act(() => screen.getByRole('button', { name: entry }).click());
      const popup = screen.getByTestId('maintenance-popup');
      expect(within(popup).getByRole('heading')).toHaveTextContent('Layanan Belum Dapat Diakses');
      // Closes the pop-up before the next turn, so that the next entry has to open its own and
      // cannot pass on this one's heading.
      act(() => within(popup).getByRole('button', { name: 'Mengerti' }).click());
    }
  });

  // The body's first render may show a reply started ahead, or what an earlier opening showed:
  // neither may stand in for a reply that cannot be read now.
  it.each([
    ['started ahead of the body', () => [HOME_BODY_CALLS.GetDataKontrak, HOME_BODY_CALLS.GetStatusPengajuan].forEach((call) => callAhead(call))],
    [
      'refreshing what the home showed last',
      () => {
        // These kept values would be visible if they leaked through: a contract reply of defaults
        // could read as having no contracts, and a Count of 1 could draw a badge.
        keep('body.kontrak', body.GetDataKontrak.outputRecord.make());
        keep('body.status', body.GetStatusPengajuan.outputRecord.make({ Count: 1 }));
      },
    ],
  ])('unreadable contract and status replies %s show the retry and no counter', async (_name, before) => {
    answer(body.GetDataKontrak, {});
    answer(body.GetStatusPengajuan, {});
    // Runs after the replies are replaced and before the render: a call started ahead must already
    // meet the unreadable reply, and kept values must be there for the first view.
    before();
    const first = render(<HomeFenwa />);
    await waitFor(() => expect(failures).toHaveLength(2));
    expect(screen.getByText('Data kontrak belum dapat dimuat.')).toBeInTheDocument();
    expect(screen.queryByText('Belum ada kontrak terdaftar di akun anda.')).toBeNull();
    expect(screen.queryByTestId('badge-Status')).toBeNull();
    // Exactly one failure per call: a reply started ahead and then used by the body must not be
    // reported twice.
    expect(failedAt(body.GetDataKontrak)).toHaveLength(1);
    expect(failedAt(body.GetStatusPengajuan)).toHaveLength(1);

    // Nor is what the failed fetches replaced shown on the next opening.
    first.unmount();
    // This promise never settles, so no new status reply can arrive. A badge on the second opening
    // could only come from something kept earlier.
    backend.demo.registry.on(body.GetStatusPengajuan.spec.address, () => new Promise(() => undefined));
    render(<HomeFenwa />);
    // Checked straight after the render, without waiting, because the first view is the one that
    // could show kept values.
    expect(screen.queryByTestId('badge-Status')).toBeNull();
    expect(screen.queryByText('Belum ada kontrak terdaftar di akun anda.')).toBeNull();
  });

  it('the maintenance pop-up is drawn in the overlay layer, outside the screen', async () => {
    answer(body.GetStatusPengajuan, {});
    render(<HomeFenwa />);
    await waitFor(() => expect(failedAt(body.GetStatusPengajuan)).toHaveLength(1));
    act(() => screen.getByRole('button', { name: 'Status Pengajuan' }).click());
    expect(screen.getByTestId('maintenance-popup').closest('#overlay-layer')).not.toBeNull();
    // The closest check alone would pass if the overlay layer sat inside the screen; this one
    // rules that out.
    expect(screen.getByTestId('HomeFenwa').contains(screen.getByTestId('maintenance-popup'))).toBe(false);
  });
});
