/*
 * Drives the filter sheet and the sort sheet as a customer would, by role and accessible name,
 * against a fake back end that records calls, can hold replies and can be told to fail. The filter
 * tests open the sheet through one helper that waits for the brand list, then check when Reset
 * turns on and what the events carry. The sort test goes through the bar that opens the sheet.
 * Back end and error handler are set anew before each test and taken away after it, so neither
 * calls nor held replies carry over.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { EMPTY_FILTER_JSON, SORT_OPTIONS } from './lotra';
import { LotraFilter } from './lotraFilter';
import { LotraUnitListBottom } from './lotraUnitListBottom';
import { lotraFilterGetModels } from './services';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';

let backend: FindcarBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
});
// Real timers come back even when a test fails midway; one test below switches to fake ones and
// would otherwise leave them to the next.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

const reset = () => screen.getByRole('button', { name: 'Reset' });
/**
 * One arrow key press is one slider step and so one counted move.
 */
const move = (name: string) => fireEvent.keyDown(screen.getByRole('slider', { name }), { key: 'ArrowRight' });

/**
 * Renders the sheet with a filter and returns its event spies. More than one brand option means
 * the list has arrived beside the placeholder; acting earlier could select a brand that is not
 * there yet.
 */
async function sheet(json = '') {
  const events = { close: vi.fn(), apply: vi.fn(), reset: vi.fn() };
  render(<LotraFilter SearchFilterJson={json} onCloseEvent={events.close} onButtonClicked={events.apply} onResetEvent={events.reset} />);
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Merek' }).querySelectorAll('option').length).toBeGreaterThan(1));
  return events;
}

describe('the filter sheet', () => {
  it('two price moves keep Reset off, the third turns it on, a first mileage move turns it off', async () => {
    await sheet();
    move('Harga minimum');
    move('Harga minimum');
    expect(reset()).toBeDisabled();
    move('Harga maksimum');
    expect(reset()).toBeEnabled();
    move('Kilometer minimum');
    expect(reset()).toBeDisabled();
  });

  it('sets itself from the filter in force without counting, and hands the whole filter back', async () => {
    const events = await sheet('{"Brand":"TOY","Type":"AVZ","TahunMin":"2015","HargaMin":10000000,"Transmisi":"Manual"}');
    expect(screen.getByRole('combobox', { name: 'Merek' })).toHaveValue('TOY');
    expect(screen.getByRole('slider', { name: 'Harga minimum' })).toHaveAttribute('aria-valuenow', '10000000');
    // The types of the chosen brand were asked for with it.
    expect(backend.callsTo('GetType')[0].inputs).toEqual({ Brand: 'TOY', Type: 'AVZ' });
    // Two moves are the proof that opening counted nothing: had the preset price counted as a
    // move, these would make three and Reset would be on.
    move('Harga minimum');
    move('Harga minimum');
    expect(reset()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Diesel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    // Untouched fields are handed back too, as empty text or 0. The minimum price started at
    // 10,000,000 and the two moves brought it to 20,000,000, so a step is 5,000,000.
    expect(JSON.parse(events.apply.mock.calls[0][0] as string)).toEqual({
      Brand: 'TOY',
      Type: 'AVZ',
      Model: '',
      TahunMin: '2015',
      TahunMax: '',
      HargaMin: 20_000_000,
      HargaMax: 0,
      KMMin: 0,
      KMMax: 0,
      Transmisi: 'Manual',
      BahanBakar: 'Diesel',
    });
  });

  it('a brand change clears type and model and turns Reset on only after both lists have reloaded', async () => {
    await sheet('{"Brand":"TOY","Type":"AVZ","Model":"AVZ-G"}');
    // Both replies are held so that the order shows: the models must not be asked for until the
    // types have answered, and Reset must still be off between the two.
    backend.hold('GetType', 'GetModels');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Merek' }), 'HON');
    await waitFor(() => expect(backend.held()).toEqual(['GetType']));
    // The old type is already cleared in the request, not just on the screen.
    expect(backend.callsTo('GetType').at(-1)!.inputs).toEqual({ Brand: 'HON', Type: '' });
    await backend.release();
    await waitFor(() => expect(backend.held()).toEqual(['GetModels']));
    expect(reset()).toBeDisabled();
    await backend.release();
    await waitFor(() => expect(reset()).toBeEnabled());
    expect(screen.getByRole('combobox', { name: 'Tipe' })).toHaveValue('');
    expect(within(screen.getByRole('combobox', { name: 'Tipe' })).getByRole('option', { name: 'Brio' })).toBeInTheDocument();
  });

  it('a type change reloads only the models; a failed reload leaves Reset alone', async () => {
    await sheet('{"Brand":"TOY"}');
    // Forgets the calls made while opening, so the names checked below come from the type change
    // alone.
    backend.calls.length = 0;
    backend.demo.faults.set(lotraFilterGetModels.spec.address, { kind: 'http500' });
    // Switched on only after the sheet has loaded with real timers. The change is then fired
    // directly, since userEvent waits on timers of its own.
    fakeTimers();
    fireEvent.change(screen.getByRole('combobox', { name: 'Tipe' }), { target: { value: 'AVZ' } });
    await runPending();
    expect(backend.names()).toEqual(['GetModels']);
    expect(reset()).toBeDisabled();
  });

  it('close raises only the close event; reset sends the cleared filter', async () => {
    const events = await sheet('{"Brand":"TOY"}');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Merek' }), 'HON');
    // A disabled button ignores clicks, so the reset step has to wait until the brand change has
    // turned it on.
    await waitFor(() => expect(reset()).toBeEnabled());
    await userEvent.click(reset());
    expect(events.reset).toHaveBeenCalledWith(EMPTY_FILTER_JSON);
    expect(screen.getByRole('combobox', { name: 'Merek' })).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Tutup filter' }));
    expect(events.close).toHaveBeenCalledWith(false);
    expect(events.apply).not.toHaveBeenCalled();
  });
});

describe('the sort sheet through the bar', () => {
  // One case per entry of SORT_OPTIONS, so an added option is tested without a change here.
  it.each(SORT_OPTIONS.map((o) => [o.label, o.id]))('%s raises one SortByEvent with %j and closes the sheet', async (label, id) => {
    const sort = vi.fn();
    render(<LotraUnitListBottom SortBy2="" SearchFilterJson2="" onSortByEvent={sort} />);
    await userEvent.click(screen.getByRole('button', { name: 'Urutkan' }));
    await userEvent.click(within(await screen.findByTestId('lotraUrutkan')).getByRole('button', { name: label }));
    // Comparing the full call list checks the count and the argument together: a second call would
    // fail it.
    expect(sort.mock.calls).toEqual([[id]]);
    await waitFor(() => expect(screen.queryByTestId('lotraUrutkan')).toBeNull());
    // Opened again, the sheet marks the choice in force.
    await userEvent.click(screen.getByRole('button', { name: /^Urutkan/ }));
    expect(within(await screen.findByTestId('lotraUrutkan')).getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
  });
});
