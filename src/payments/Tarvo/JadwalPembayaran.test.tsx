/*
 * Checks the schedule block alone and then inside its screen. The date search is followed on three
 * sides at once: the format attribute on the block, the filter in the recorded requests, and the
 * rows left in the list. The history button is tested by the two strings it hands over, the JSON
 * and the guid, and a row by the screen and parameters it leads to.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureDay, isoDay, monthName } from '../../../backend/clock';
import { dueDayOf } from '../../../backend/fixtures/contract';
import { registerRoutes } from '../../app/routes';
import { HistoryPembayaranResponse } from '../../contract/Tarvo_API/applicationPayments';
import { deleteLocalDatabase } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { drainPending } from '../../runtime/test-utils';
import { JadwalPembayaranAngsuran, NULL_DATE } from '../Tarvo_Layanan_CW/JadwalPembayaranAngsuran';
import { openScreen, startContractsBackend, type ContractsTestBackend } from '../testSupport';

let backend: ContractsTestBackend;

beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startContractsBackend();
  backend.signIn();
  registerRoutes();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

const schedule = () => screen.findByRole('list', { name: 'Jadwal pembayaran' }, { timeout: 5000 });
/**
 * Recorded calls stay in the order they were made, so mapping them to one input gives the history
 * of the filter.
 */
const fetches = () => backend.callsTo('JadwalPembayaranAngsuran/DataActionGetDataKontrak');

describe('the payment schedule', () => {
  it('a date sets TanggalFormat and fetches again, narrowed to its month; the null date clears it and fetches again', async () => {
    render(<JadwalPembayaranAngsuran NoKontrak="010123004567" SearchTanggal={NULL_DATE()} />);
    // Kept as the baseline: the list must return to these 36 rows once the date is cleared.
    const all = within(await schedule()).getAllByRole('button').length;
    expect(all).toBe(36);
    const block = screen.getByTestId('JadwalPembayaranAngsuran');
    expect(block).toHaveAttribute('data-tanggal-format', '');

    // The 5th of the month of the third instalment, on the back end's calendar.
    const due = dueDayOf('010123004567', 3, fixtureDay(backend.demo.state));
    // The first eight characters of an ISO day are the year and month with their hyphens, so
    // 2024-03-17 would become 2024-03-05. The day picked need not be the due day, which shows that
    // the month decides.
    const picked = `${isoDay(due).slice(0, 8)}05`;
    const shown = `05 ${monthName(due)} ${due.getFullYear()}`;
    fireEvent.change(screen.getByLabelText('Cari tanggal jatuh tempo'), { target: { value: picked } });
    expect(block).toHaveAttribute('data-tanggal-format', shown);
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Jadwal pembayaran' })).getAllByRole('button')).toHaveLength(1));
    // The first entry is the fetch on opening, without a filter; the second is the one the date
    // caused.
    expect(fetches().map((c) => c.inputs.TanggalFormat)).toEqual(['', shown]);

    fireEvent.change(screen.getByLabelText('Cari tanggal jatuh tempo'), { target: { value: '' } });
    expect(block).toHaveAttribute('data-tanggal-format', '');
    // Clearing must fetch a third time with an empty filter, not merely redraw the rows held from
    // the first reply.
    await waitFor(() => expect(fetches().map((c) => c.inputs.TanggalFormat)).toEqual(['', shown, '']));
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Jadwal pembayaran' })).getAllByRole('button')).toHaveLength(all));
  });

  it('the history event carries the history’s JSON and the guid of the contract’s down-payment row', async () => {
    const onHistoryPembayaran = vi.fn();
    render(<JadwalPembayaranAngsuran NoKontrak="010123004567" SearchTanggal={NULL_DATE()} onHistoryPembayaran={onHistoryPembayaran} />);
    await schedule();
    await waitFor(() => expect(backend.callsTo('ActionGetHistoryPembayaran')).toHaveLength(1));
    // Taken from the request the block itself sent, so the test need not know the guid beforehand.
    const guid = (backend.callsTo('ActionGetHistoryPembayaran')[0].inputs.Request as { doGetHistoryPayment: { P_GUID: string } }).doGetHistoryPayment.P_GUID;
    // Without this check, two empty strings would agree below and the test would pass with no guid
    // at all.
    expect(guid).not.toBe('');
    // The history's reply taken in before the tap.
    await drainPending();
    await userEvent.click(screen.getByRole('button', { name: 'Riwayat Pembayaran' }));
    const [json, sent] = onHistoryPembayaran.mock.calls[0] as [string, string];
    expect(sent).toBe(guid);
    // Parsed with the same record type the screen uses. A filled DataParent shows that the JSON is
    // the reply and not the empty record.
    expect(HistoryPembayaranResponse.parse(json).OUT_DATA[0].DataParent.length).toBeGreaterThan(0);
  });

  it('without a down-payment row the history event carries the empty record and an empty guid', async () => {
    const onHistoryPembayaran = vi.fn();
    render(<JadwalPembayaranAngsuran NoKontrak="010124000123" SearchTanggal={NULL_DATE()} onHistoryPembayaran={onHistoryPembayaran} />);
    await schedule();
    await userEvent.click(screen.getByRole('button', { name: 'Riwayat Pembayaran' }));
    // The empty record is still valid JSON of the same type, so a receiver can parse it like a
    // real reply and find no rows.
    expect(onHistoryPembayaran).toHaveBeenCalledWith(HistoryPembayaranResponse.stringify(HistoryPembayaranResponse.make()), '');
  });

  it('a row opens its payment detail with the instalment number and status', async () => {
    await openScreen('JadwalPembayaran', { NoKontrak: '010123004567', FromHomeScreen: 'Inbox1', isFromDetailKontrak: false });
    // The lookahead keeps 'ke-3' from also matching 'ke-30' to 'ke-36'; with 36 rows, getByRole
    // would otherwise fail on several matches.
    await userEvent.click(within(await schedule()).getByRole('button', { name: /^Angsuran ke-3(?!\d)/ }));
    await waitFor(() => expect(currentLocation().name).toBe('DetailPembayaran'));
    const q = new URLSearchParams(currentLocation().search);
    // Number, status and origin are read from the query string, the contract number from the
    // values kept beside it.
    expect([q.get('NoInstallment'), q.get('Status'), q.get('FromHomeScreen'), currentLocation().kept.NoKontrak]).toEqual(['3', 'LUNAS', 'Inbox1', '010123004567']);
  });
});
