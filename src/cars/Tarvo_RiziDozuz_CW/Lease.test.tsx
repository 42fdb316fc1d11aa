/*
 * Tests the lease form in two layers: the rule functions called directly, then the rendered form
 * driven by user events against a fake back end. The back end records its calls, so a test can
 * check which list was fetched, how often and with which code. The outcomes of a request are read
 * from the event spies that renderLease returns. Picks have to go from the top down, because type,
 * model, year and branch stay disabled until the field they depend on is picked.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leaseStore } from '../../../backend/handlers/lease';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { isBusinessPurpose, isEmptyPick, leaseBackTarget, sliderYears } from './lease';
import { Lease, type LeaseProps } from './Lease';
import { LeaseData, leaseDataText, parseLeaseData } from './leaseRecords';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';

/**
 * Replaced before each test, because the tests count calls from zero.
 */
let backend: FindcarBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
});
// The fetch function, the common handler and the feedback live in runtime modules and outlast a
// render, so each is put back or it would leak into the next test.
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
  resetFeedback();
});

/**
 * The cast hides that the lookup gives null for a field that is not drawn; the business field test
 * relies on that null. Ids are case-sensitive, and the branch field is "Input_cabang" with a small
 * c.
 */
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
const submit = () => screen.getByRole('button', { name: 'Ajukan Sewa' });

/**
 * The props are spread last, so a handler passed in replaces its spy, and MstTransaksi can be
 * added to refill the form.
 */
function renderLease(props: LeaseProps = {}) {
  const events = { out: vi.fn(), login: vi.fn(), docs: vi.fn(), done: vi.fn() };
  render(<Lease onScreenOutputCarType={events.out} onGoToLogin={events.login} onGoToUploadDocPage={events.docs} onConfirmLeaseEvent={events.done} {...props} />);
  return events;
}

/**
 * The row is awaited because the lists come from fetches. The name must match in full, so "Avanza"
 * does not also hit "Avanza 1.3 G MT".
 */
async function pick(id: string, row: string) {
  await userEvent.click(input(id));
  await userEvent.click(await screen.findByRole('option', { name: row }));
}

/**
 * Brings the form to a state that can be sent. The order of the car picks and of area before
 * branch matters, since each opens the next field; "Pribadi" keeps the business field hidden, so
 * it needs no pick.
 */
async function fillForm() {
  await pick('Input_Brand', 'Toyota');
  await pick('Input_Type', 'Avanza');
  await pick('Input_Model', 'Avanza 1.3 G MT');
  await pick('Input_Tahun', '2025');
  await pick('Input_Warna', 'Putih');
  await pick('Input_Area', 'Jawa Barat');
  await pick('Input_cabang', 'Bandung');
  await userEvent.click(screen.getByRole('radio', { name: 'Pribadi' }));
  await userEvent.click(screen.getByRole('radio', { name: 'Perorangan' }));
}

describe('the lease rules', () => {
  // The origin is compared letter by letter: "Search" goes back to Search, while "search", like an
  // empty origin, falls through to the hub with its credit group closed.
  it.each([
    ['Homescreen', 'HomeScreen', { IsBack: true }, 'SlideFromLeft'],
    ['HomeScreen', 'RiziDozuz', { ShowPaketNonPaket: false }, 'SlideFromLeft'],
    ['', 'RiziDozuz', { ShowPaketNonPaket: false }, 'SlideFromLeft'],
    ['Search', 'Search', {}, 'Default'],
    ['search', 'RiziDozuz', { ShowPaketNonPaket: false }, 'SlideFromLeft'],
  ])('back from origin %j opens %s', (from, name, params, transition) => {
    expect(leaseBackTarget(from)).toEqual({ name, params, transition });
  });

  it('the period in whole years, empty picks and the business purpose', () => {
    // Part years are cut off, not rounded: 23 months give 1 and 11 months give 0.
    expect([11, 12, 23, 24, 36, 60].map(sliderYears)).toEqual([0, 1, 1, 2, 3, 5]);
    // Only the empty text and a single "0" count as no pick; "00" is taken as a code.
    expect(['', '0', '00', 'JKT'].map(isEmptyPick)).toEqual([true, true, false, false]);
    // The purpose has to match exactly, so a small first letter or a trailing space makes it a
    // non-business one.
    expect(['Usaha', 'usaha', 'Usaha ', 'Pribadi'].map(isBusinessPurpose)).toEqual([true, false, false, false]);
  });

  it('reads a request text back defensively', () => {
    const d = LeaseData.make({ KodeBrand: 'TOY', PeriodeLease: 24, SelectedFromListType: true });
    expect(parseLeaseData(leaseDataText(d))).toEqual(d);
    // The samples fail at different depths: text that is no JSON, JSON that is no object, and an
    // object whose fields have the wrong types. Each must still give a record with an empty brand
    // code.
    for (const bad of ['', 'not json', '[1,2]', 'null', '42', '{"PeriodeLease":"x","Tujuan":{"a":1}}']) {
      expect(() => parseLeaseData(bad)).not.toThrow();
      expect(parseLeaseData(bad).KodeBrand).toBe('');
    }
  });
});

describe('the lease form', () => {
  it('starts all eleven fetches at once', async () => {
    renderLease();
    // The count alone would pass if one list were fetched twice and another not at all; the set of
    // names below closes that gap.
    await waitFor(() => expect(backend.calls.filter((c) => c.address.includes('/Lease/DataAction')).length).toBe(11));
    expect(new Set(backend.names())).toEqual(
      new Set(['GetType', 'GetTujuanPembiayaan', 'GetArea', 'GetCabang', 'GetBrand', 'GetColour', 'GetModel', 'DataAction1', 'GetAreaBackup', 'GetBidangUsaha', 'GetTahun']),
    );
  });

  it('a pick refetches the lists below it with its code, and a new brand clears them', async () => {
    renderLease();
    await pick('Input_Brand', 'Toyota');
    // The lists were already fetched once at the start, so the last call is the one that has to
    // carry the picked code.
    await waitFor(() => expect(backend.callsTo('GetType').at(-1)?.inputs.KodeBrand).toBe('TOY'));
    await pick('Input_Type', 'Avanza');
    await waitFor(() => expect(backend.callsTo('GetModel').at(-1)?.inputs.KodeType).toBe('TOY-AVZ'));
    await pick('Input_Brand', 'Honda');
    expect(input('Input_Type').value).toBe('');
    // The type field stays open because a brand is picked, but its own pick is gone, and that
    // closes the model field.
    expect(input('Input_Type').disabled).toBe(false);
    expect(input('Input_Model').disabled).toBe(true);
  });

  it('"Usaha" shows the business field and fetches it again; another purpose hides it', async () => {
    renderLease();
    // The list is fetched at the start even though its field is hidden. Waiting for that first
    // call lets the second one be put down to the switch.
    await waitFor(() => expect(backend.callsTo('GetBidangUsaha')).toHaveLength(1));
    await userEvent.click(screen.getByRole('radio', { name: 'Usaha' }));
    expect(input('Input_BidangUsaha')).toBeTruthy();
    await waitFor(() => expect(backend.callsTo('GetBidangUsaha')).toHaveLength(2));
    await userEvent.click(screen.getByRole('radio', { name: 'Pribadi' }));
    expect(input('Input_BidangUsaha')).toBeNull();
  });

  it('one letter after a pick marks the purpose before it is left and takes the button away', async () => {
    renderLease();
    await fillForm();
    await waitFor(() => expect(submit()).toBeEnabled());
    // The radio has already written "Pribadi" into this field, so the typed letter makes
    // "Pribadia". Focus stays in the field, which shows that the mark does not wait for a blur.
    await userEvent.click(input('Input_Tujuan'));
    await userEvent.type(input('Input_Tujuan'), 'a');
    expect(screen.getByText('Harus Diiisi!')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // The list is fetched again with the typed text.
    await waitFor(() => expect(backend.callsTo('GetTujuanPembiayaan').at(-1)?.inputs.TextTujuan).toBe('Pribadia'));
  });

  it('a branch left without a pick is marked; a car type typed over is not picked', async () => {
    renderLease();
    await pick('Input_Area', 'Jakarta');
    // Typed text only searches the branches; without a click on a row no branch code is set, and
    // leaving the field shows the mark.
    await userEvent.type(input('Input_cabang'), 'Jak');
    await userEvent.tab();
    expect(screen.getByText('Harus dipilih!')).toBeTruthy();
    await pick('Input_Brand', 'Toyota');
    await pick('Input_Type', 'Avanza');
    await userEvent.type(input('Input_Type'), 'x');
    await userEvent.tab();
    expect(input('Input_Type').getAttribute('aria-invalid')).toBe('true');
  });

  // Unwanted characters are dropped one at a time and typing goes on after them: "20a5" loses the
  // letter and keeps "205". A full field ignores more input, at 4 digits for the year and 50
  // characters for the branch.
  it.each([
    ['Input_Tahun', '20251', '2025'],
    ['Input_Tahun', '20a5', '205'],
    ['Input_cabang', `${'b'.repeat(50)}c`, 'b'.repeat(50)],
    ['Input_cabang', 'Ban-dung.', 'Bandung'],
    ['Input_Tujuan', 'Usa1ha', 'Usaha'],
  ])('%s keeps %j to %j', async (id, typed, kept) => {
    renderLease();
    // Year and branch are disabled until the fields above them are picked, while the purpose field
    // can be typed in straight away.
    if (id !== 'Input_Tujuan') {
      await pick('Input_Brand', 'Toyota');
      await pick('Input_Type', 'Avanza');
      await pick('Input_Model', 'Avanza 1.3 G MT');
      await pick('Input_Area', 'Jakarta');
    }
    await userEvent.click(input(id));
    await userEvent.type(input(id), typed);
    expect(input(id).value).toBe(kept);
  });

  it('the slider reports the request with the months', async () => {
    const events = renderLease();
    const slider = screen.getByRole('slider', { name: 'Periode sewa' });
    act(() => slider.focus());
    // One key press moves the slider a whole step of 12 months, from 12 to 24.
    await userEvent.keyboard('{ArrowRight}');
    expect(events.out).toHaveBeenLastCalledWith(expect.objectContaining({ PeriodeLease: 24 }));
    expect(screen.getByText('2 tahun (24 bulan)')).toBeTruthy();
  });

  it('signed out: the request text goes to sign-in; signed in it is filed and confirmed', async () => {
    const events = renderLease();
    await fillForm();
    await userEvent.click(submit());
    expect(events.login).toHaveBeenCalledTimes(1);
    // The sign-in event carries the whole request as text, which the next check parses to show
    // that codes, purpose and period survive.
    const text = events.login.mock.calls[0][0] as string;
    expect(parseLeaseData(text)).toMatchObject({ KodeBrand: 'TOY', KodeCabang: 'BDG01', Tujuan: 'Pribadi', SelectedFromListType: true, PeriodeLease: 12 });
    expect(backend.callsTo('LeaseBottomSave')).toHaveLength(0);

    // The same mounted form is sent again, so signing in does not require the fields to be filled
    // anew.
    backend.signIn();
    await userEvent.click(submit());
    await waitFor(() => expect(events.done).toHaveBeenCalledTimes(1));
    expect(leaseStore(backend.demo.state).filed).toHaveLength(1);
  });

  it('a refilled form is sendable at once; missing documents raise the documents event with the text', async () => {
    backend.signIn();
    backend.switches.demoDocumentsComplete = false;
    const first = renderLease();
    await fillForm();
    await userEvent.click(submit());
    await waitFor(() => expect(first.docs).toHaveBeenCalledTimes(1));
    const text = first.docs.mock.calls[0][0] as string;
    // Takes the first form out of the document; both forms use the same ids, and a lookup would
    // otherwise find the old inputs.
    document.body.innerHTML = '';

    backend.switches.demoDocumentsComplete = true;
    const again = renderLease({ MstTransaksi: text });
    // Nothing is awaited here: the names and the enabled button have to be there before a list
    // reply can arrive.
    expect(input('Input_Brand').value).toBe('Toyota');
    expect(input('Input_cabang').value).toBe('Bandung');
    expect(submit()).toBeEnabled();
    await userEvent.click(submit());
    await waitFor(() => expect(again.done).toHaveBeenCalledTimes(1));
  });

  it('a refused request shows the back end message as an error', async () => {
    backend.signIn();
    // Passing the partial object through parseLeaseData fills in the remaining fields. The year
    // 1999 is enough for the form's own gate, so the refusal has to come from the back end.
    const events = renderLease({ MstTransaksi: leaseDataText(parseLeaseData(JSON.stringify({ KodeBrand: 'TOY', KodeType: 'TOY-AVZ', SelectedFromListType: true, KodeModel: 'TOY-AVZ-G', Tahun: '1999', KodeWarna: 'PTH', KodeArea: 'JKT', KodeCabang: 'JKT01', Tujuan: 'Pribadi', TipeCustomer: 'Perorangan' }))) });
    await userEvent.click(submit());
    await waitFor(() => expect(currentFeedback()).toMatchObject({ message: 'Pilih tahun mobil', type: 3 }));
    expect(events.done).not.toHaveBeenCalled();
  });
});
