/*
 * Drives the financing form through a small host against a fake funds backend, the way a customer
 * would: picking from the lists, typing the amount and moving the slider. The helpers build on
 * each other, with fillCar making the five choices from top to bottom and slideTo24 needing the
 * tenors that arrive after them. The host events are shared mocks, reset before each test, through
 * which the tests see whether the form may go on and what record it hands over. The pure functions
 * filterByName and tenorRange are also checked directly.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { startFundsBackend, type FundsBackend } from '../testSupport';
import { filterByName, PembiayaanMultiguna_NEW, tenorRange } from './PembiayaanMultiguna_NEW';
import { DataDUD } from './records';

let backend: FundsBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFundsBackend();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

const events = { enable: vi.fn(), next: vi.fn(), failed: vi.fn() };

/**
 * Plays the host's part of the contract: the button turns IsNext on, and a failure reported by the
 * form turns it off again. After success IsNext stays on, so the button stays disabled. A
 * non-empty restore text stands for coming back from the confirmation.
 */
function Host({ restore = '' }: { restore?: string }) {
  const [IsNext, setIsNext] = useState(false);
  const [enabled, setEnabled] = useState(false);
  return (
    <>
      <PembiayaanMultiguna_NEW
        FromKonfirmasi={restore !== ''}
        DataDUDStructs={restore}
        IsNext={IsNext}
        onButtonEnable={(e) => {
          events.enable(e);
          setEnabled(e);
        }}
        onNextKonfirmasi={events.next}
        onChangeIsNext={() => {
          events.failed();
          setIsNext(false);
        }}
      />
      <button type="button" disabled={!enabled || IsNext} onClick={() => setIsNext(true)}>
        Berikutnya
      </button>
    </>
  );
}

beforeEach(() => {
  // The mocks live at module level, so without the reset their call counts would run on from one
  // test to the next.
  for (const e of Object.values(events)) e.mockReset();
});

const input = (label: string) => screen.getByRole('combobox', { name: label });
/**
 * Gives the option texts in display order, so a test can check the filtering and the order
 * together.
 */
const options = (label: string) => within(screen.getByRole('listbox', { name: label })).queryAllByRole('option').map((o) => o.textContent);

/**
 * Clicking the field opens its list, but the rows may still be on their way, so both the list and
 * the option are awaited.
 */
async function choose(label: string, row: string) {
  await userEvent.click(input(label));
  const option = await within(await screen.findByRole('listbox', { name: label })).findByRole('option', { name: row });
  await userEvent.click(option);
}

/**
 * The order matters: a year clears brand and type, a brand clears type, and an area clears the
 * branch, so choosing from bottom to top would undo itself.
 */
async function fillCar() {
  await choose('Tahun kendaraan', '2020');
  await choose('Merek kendaraan', 'TOYOTA');
  await choose('Tipe kendaraan', 'AVANZA 1.3 G MT');
  await choose('Area pengajuan', 'JABODETABEK');
  await choose('Cabang pengajuan', 'JAKARTA SELATAN');
}

/**
 * An untouched slider starts at its lowest tenor, so two presses reach 24 when the range starts at
 * 12 with a step of 6: 12, 18, 24.
 */
async function slideTo24() {
  const slider = await screen.findByRole('slider', { name: 'Jangka waktu (bulan)' });
  await waitFor(() => expect(slider).not.toHaveAttribute('aria-disabled'));
  slider.focus();
  await userEvent.keyboard('{ArrowRight}{ArrowRight}');
}

describe('the pick lists', () => {
  it('"jak" keeps only the branches whose name holds JAK, in the reply’s order; clearing shows them all', async () => {
    render(<Host />);
    await choose('Area pengajuan', 'JABODETABEK');
    await userEvent.type(input('Cabang pengajuan'), 'jak');
    expect(options('Cabang pengajuan')).toEqual(['JAKARTA PUSAT', 'JAKARTA SELATAN', 'JAKARTA TIMUR']);
    await userEvent.clear(input('Cabang pengajuan'));
    expect(options('Cabang pengajuan')).toHaveLength(6);
  });

  it('focus after a choice shows the whole list; after free typing it shows the list as filtered', async () => {
    render(<Host />);
    await choose('Area pengajuan', 'JABODETABEK');
    await choose('Cabang pengajuan', 'BEKASI');
    // Moves the focus elsewhere first, so that the next click is a real focus event on the branch
    // field, which is what restores the full list.
    await userEvent.click(input('Area pengajuan'));
    await userEvent.click(input('Cabang pengajuan'));
    expect(options('Cabang pengajuan')).toHaveLength(6);
    // Four deletions turn BEKASI into BE. That counts as free typing, so the earlier choice no
    // longer stands, although the filter still finds the same branch.
    await userEvent.type(input('Cabang pengajuan'), '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(options('Cabang pengajuan')).toEqual(['BEKASI']);
    await userEvent.click(input('Area pengajuan'));
    // Leaving the field without a choice from the list marks it invalid; focusing it again below
    // removes the mark but keeps the filtered rows.
    expect(input('Cabang pengajuan')).toHaveAttribute('aria-invalid', 'true');
    await userEvent.click(input('Cabang pengajuan'));
    expect(options('Cabang pengajuan')).toEqual(['BEKASI']);
    expect(input('Cabang pengajuan')).not.toHaveAttribute('aria-invalid');
  });

  it('a choice fetches the list below it again and clears what was chosen there', async () => {
    render(<Host />);
    await fillCar();
    // fillCar has already caused type fetches, so the test counts from here and expects exactly
    // one more.
    const typeFetches = backend.callsTo('DataActionGetTypeAPI').length;
    await choose('Merek kendaraan', 'DAIHATSU');
    expect(input('Tipe kendaraan')).toHaveValue('');
    await waitFor(() => expect(backend.callsTo('DataActionGetTypeAPI')).toHaveLength(typeFetches + 1));
    // The request must hold the brand just chosen, which shows that the record is updated before
    // the fetch reads it.
    expect(backend.callsTo('DataActionGetTypeAPI').at(-1)!.inputs).toMatchObject({ Request: { doFilterUnitByType: { P_YEAR: '2020', P_CD_BRAND: 'DHT' } } });
    await userEvent.click(input('Tipe kendaraan'));
    expect(options('Tipe kendaraan')).toEqual(['XENIA 1.3 R MT', 'TERIOS 1.5 X AT']);
  });

  it('filters by upper-case substring anywhere, in order', () => {
    const rows = ['JAKARTA PUSAT', 'BEKASI', 'Jakarta Utara'].map((text, i) => ({ code: String(i), text }));
    // "kaR" becomes "KAR" and each name is upper-cased for the comparison only, so "Jakarta Utara"
    // matches and comes back in its own spelling.
    expect(filterByName(rows, 'kaR').map((r) => r.text)).toEqual(['JAKARTA PUSAT', 'Jakarta Utara']);
    expect(filterByName(rows, '')).toHaveLength(3);
  });
});

describe('the limits of the inputs', () => {
  // Each row gives typed and kept text. The year stops at four digits and the amount at ten; other
  // characters are dropped while the digits after them still count, so "50.000,5" becomes
  // "500005".
  it.each([
    ['Tahun kendaraan', 'combobox', '20245', '2024'],
    ['Tahun kendaraan', 'combobox', '20a1', '201'],
    ['Dana yang dibutuhkan (Rp)', 'textbox', '12345678901', '1234567890'],
    ['Dana yang dibutuhkan (Rp)', 'textbox', '50.000,5', '500005'],
  ])('%s takes %j as %j', async (label, role, typed, kept) => {
    render(<Host />);
    const el = screen.getByRole(role as 'textbox', { name: label });
    await userEvent.type(el, typed);
    expect(el).toHaveValue(kept);
  });

  it('the slider at 24 stores the text 24 and runs the form check', async () => {
    render(<Host />);
    await fillCar();
    await userEvent.type(screen.getByRole('textbox', { name: 'Dana yang dibutuhkan (Rp)' }), '50000000');
    // Car and amount are filled in, but no period is chosen yet, so the check must still say no.
    expect(events.enable).toHaveBeenLastCalledWith(false);
    await slideTo24();
    expect(screen.getByText('24 bulan')).toBeInTheDocument();
    expect(events.enable).toHaveBeenLastCalledWith(true);
  });

  it('tenors give the slider its range and its finest step', () => {
    // The gaps are 6, 6, 12 and 12, so the step is 6. Without tenors the fixed range of 12 to 60
    // by 12 is returned.
    expect(tenorRange(['12', '18', '24', '36', '48'].map((TENOR) => ({ TENOR })))).toEqual({ min: 12, max: 48, step: 6 });
    expect(tenorRange([])).toEqual({ min: 12, max: 60, step: 12 });
  });
});

describe('the form check and going on', () => {
  it('an amount over the car’s most keeps the button off and says so', async () => {
    render(<Host />);
    await fillCar();
    await slideTo24();
    const amount = screen.getByRole('textbox', { name: 'Dana yang dibutuhkan (Rp)' });
    // Ten digits, so the input limit lets the amount through and it is the comparison with the
    // car's maximum that refuses it.
    await userEvent.type(amount, '9000000000');
    // Clicking another field blurs the amount, and the message is worked out on blur.
    await userEvent.click(input('Tahun kendaraan'));
    expect(await screen.findByText(/^Maks\. pencairan adalah Rp/)).toBeInTheDocument();
    expect(events.enable).toHaveBeenLastCalledWith(false);
  });

  it('shows the instalment, stores the simulation and hands over the record with its GUID; handed back, the form refills', async () => {
    const { unmount } = render(<Host />);
    await fillCar();
    await userEvent.type(screen.getByRole('textbox', { name: 'Dana yang dibutuhkan (Rp)' }), '50000000');
    await slideTo24();
    // The instalment comes from a separate request, so the test waits for it before going on; the
    // record handed over carries it too.
    expect(await screen.findByText(/^Rp [0-9.]+\/bln$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    await waitFor(() => expect(events.next).toHaveBeenCalledTimes(1));
    const sent = DataDUD.parse(events.next.mock.calls[0][0] as string);
    expect(sent).toMatchObject({ Tahun: '2020', KodeBrand: 'TYT', KodeType: 'TYT-AVZ', KodeArea: 'A01', Cabang: 'JAKARTA SELATAN', KodeCabang: 'SP103', NilaiPencairan: '50000000', PeriodePembiayaan: '24' });
    expect(sent.GUID).toMatch(/^[0-9a-f-]{36}$/);
    expect(backend.callsTo('ActionInsertSimulasi')).toHaveLength(1);
    // The first form has to go, or the labels would match the fields of both forms.
    unmount();

    events.enable.mockReset();
    render(<Host restore={events.next.mock.calls[0][0] as string} />);
    expect(input('Tipe kendaraan')).toHaveValue('AVANZA 1.3 G MT');
    expect(input('Cabang pengajuan')).toHaveValue('JAKARTA SELATAN');
    // Nobody touches the restored form: the button turns on when the price data arrives and the
    // check runs again.
    await waitFor(() => expect(events.enable).toHaveBeenLastCalledWith(true));
    await userEvent.click(input('Tipe kendaraan'));
    // A type other than the restored one shows that focus offers the whole fetched list and not
    // just the earlier choice.
    expect(options('Tipe kendaraan')).toContain('KIJANG INNOVA 2.0 G AT');
  });

  it('a refused simulation lets the host try again', async () => {
    render(<Host />);
    await fillCar();
    await userEvent.type(screen.getByRole('textbox', { name: 'Dana yang dibutuhkan (Rp)' }), '50000000');
    await slideTo24();
    // Set only after the form is complete, and only for the storing call, so the form check and
    // the instalment still work.
    backend.demo.faults.set('screenservices/Tarvo_CariDana_CW/UIFlow1/PembiayaanMultiguna_NEW/ActionInsertSimulasi', { kind: 'http500' });
    await userEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    await waitFor(() => expect(events.failed).toHaveBeenCalledTimes(1));
    backend.demo.faults.set('screenservices/Tarvo_CariDana_CW/UIFlow1/PembiayaanMultiguna_NEW/ActionInsertSimulasi', null);
    await act(async () => undefined);
    // The second click works because the reported failure has set IsNext back to false: the form
    // acts on the change to true, not on the value staying true.
    await userEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    await waitFor(() => expect(events.next).toHaveBeenCalledTimes(1));
  });
});
