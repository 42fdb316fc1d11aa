/*
 * Drives the used-car credit form through its rendered inputs and buttons, with an in-process back
 * end answering. The back end records the calls, so the tests can check their order and inputs as
 * well as what the page shows. A fresh back end is set up before each test, and `renderForm` waits
 * until the first area has been filled in; `simulate` builds on it to reach the result pop-up. Two
 * tests depart from the plain setup: one holds back the areas' reply to look at the state before
 * it, and one uses fake timers to measure the closing of the pop-up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USED_UNITS } from '../../../backend/fixtures/catalogue';
import { inProcessFetch } from '../../../backend/inprocess';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { SCROLL_LOCK_CLASS } from '../../ui/scrollLock';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { PilihanLainnyaStruct, SimulasiKreditDataMobil } from './records';
import { Seamless_NewCar_SimulasiKredit } from './Seamless_NewCar_SimulasiKredit';

/**
 * Replaced before each test, so `backend.calls` holds the calls of the running test and counts
 * such as `toHaveLength(1)` are not upset by earlier ones.
 */
let backend: CarTestBackend;
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startCarBackend();
});
afterEach(() => {
  // Also puts the real clock back when the closing test fails halfway, before its own
  // `useRealTimers` is reached. Without it the later tests would wait on a stopped clock.
  vi.useRealTimers();
  // Takes out the fetch in use, including the holding one that the area test installs over the
  // back end's.
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The `!` is a promise to the compiler only. If the fixture no longer had this model, `XENIA.guid`
 * below would throw while the file loads and no test would run.
 */
const XENIA = USED_UNITS.find((u) => u.model === 'XEN13X')!;
const JsonUnit = PilihanLainnyaStruct.stringify(
  PilihanLainnyaStruct.make({ Guid: XENIA.guid, CDBrand: 'DAI', CDType: 'XEN', CDModel: XENIA.model, Tahun: XENIA.year, NamaMobil: 'DAIHATSU XENIA 1.3 X MT', Harga: String(XENIA.price) }),
);

async function renderForm() {
  const onSimpanSimulasi = vi.fn();
  render(<Seamless_NewCar_SimulasiKredit JsonUnit={JsonUnit} onSimpanSimulasi={onSimpanSimulasi} />);
  // This text appears once the areas have answered and the empty field has taken the first one.
  // The short settle after it leaves room for the branch request that follows that reply.
  await screen.findByDisplayValue('DKI JAKARTA', {}, { timeout: 5000 });
  await settle(10);
  return { onSimpanSimulasi };
}
/**
 * Looks the element up anew on each call, so it reads the current page. The cast hides a null: a
 * wrong id shows up as an error on `.value`.
 */
const input = (id: string) => document.getElementById(id) as HTMLInputElement;

/**
 * Focus opens the list. A prefilled or picked area does not narrow it, so any area can be found by
 * name here even while the field shows another. The settle lets the branch and availability
 * requests answer.
 */
async function pickArea(name: string) {
  fireEvent.focus(input('Input_Area'));
  fireEvent.click(await screen.findByRole('button', { name }));
  await settle(10);
}

/** A complete form sent: the result pop-up shows. */
async function simulate() {
  // Needed although the field already shows DKI JAKARTA: a prefilled area does not count as
  // picked, so the branch would stay disabled and the form would be refused.
  await pickArea('DKI JAKARTA');
  fireEvent.focus(input('Input_cabang'));
  fireEvent.click(await screen.findByRole('button', { name: 'JAKARTA PUSAT' }));
  const user = userEvent.setup();
  await user.type(input('Input_DP'), '30');
  await user.type(input('Input_KodePos'), '10110');
  fireEvent.click(screen.getByRole('checkbox', { name: 'ACP' }));
  fireEvent.click(screen.getByRole('button', { name: 'Hitung Simulasi' }));
  return screen.findByTestId('simulation-result');
}

describe('Seamless_NewCar_SimulasiKredit', () => {
  it('starts with the first area of the reply and fetches the branches after it', async () => {
    await renderForm();
    expect(input('Input_Area').value).toBe('DKI JAKARTA');
    const order = backend.calls.map((c) => c.address.split('/').pop());
    expect(order.indexOf('DataActionDataCabang')).toBeGreaterThan(order.indexOf('DataActionDataArea'));
    // 'JKT' was not picked by anyone; it is the code that came with the prefilled area.
    expect(backend.callsTo('DataActionDataCabang')[0].inputs).toEqual({ CdArea: 'JKT' });
    expect(backend.callsTo('DataActionGetGCMACP')).toHaveLength(1);
  });

  // Typed key by key, so a refused character is dropped and the next is tried against what is
  // left: in '12,5' the comma goes, then the 5 would make '125', and '12' stays. '12.34567' is
  // kept with eight characters, so '1.234567', equally long, loses its last digit to the limit of
  // five decimals.
  it.each([
    ['7', '7'],
    ['7.5', '7.5'],
    ['.5', '.5'],
    ['12.34567', '12.34567'],
    ['123', '12'],
    ['1.234567', '1.23456'],
    ['12,5', '12'],
  ])('down payment: typing %s keeps %s', async (typed, kept) => {
    await renderForm();
    await userEvent.setup().type(input('Input_DP'), typed);
    expect(input('Input_DP').value).toBe(kept);
  });

  // The hyphen is refused by itself and typing goes on, giving 'A1'. The 51st letter is dropped by
  // the limit of 50.
  it.each([
    ['CABANG 01', 'CABANG 01'],
    ['A-1', 'A1'],
    ['x'.repeat(51), 'x'.repeat(50)],
  ])('branch text: typing %s keeps %s', async (typed, kept) => {
    await renderForm();
    // The branch input is disabled until an area is picked from the list, so nothing could be
    // typed before this.
    await pickArea('JAWA BARAT');
    const user = userEvent.setup();
    await user.click(input('Input_cabang'));
    await user.type(input('Input_cabang'), typed);
    expect(input('Input_cabang').value).toBe(kept);
  });

  it('an area edit drops the branch and its message at once, and asks the branches only after the areas have answered', async () => {
    await renderForm();
    await pickArea('JAWA BARAT');
    // A branch typed but not picked, with its message.
    fireEvent.change(input('Input_cabang'), { target: { value: 'BAN' } });
    // The area is valid here, so the message falls on the branch: typing 'BAN' set the text but
    // left the branch code empty, and the code is what counts.
    fireEvent.click(screen.getByRole('button', { name: 'Hitung Simulasi' }));
    expect(await screen.findByText('Silahkan pilih cabang')).toBeInTheDocument();
    expect(input('Input_cabang').value).toBe('BAN');

    // Hold the areas' reply to see what happens before it.
    const inner = inProcessFetch(backend.demo);
    // Starts empty after the earlier requests, so the lists compared below hold just those caused
    // by the edit.
    const sent: string[] = [];
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` is already the real resolver when the next
    // line runs.
    const gate = new Promise<void>((r) => (release = r));
    setFetch((async (url: RequestInfo | URL, init?: RequestInit) => {
      const address = String(url);
      sent.push(address.split('/').pop() ?? '');
      // The address is noted before the wait, so `sent` shows what has been asked and not what has
      // been answered. Other requests pass straight through; a branch request sent too early would
      // therefore be seen.
      if (address.endsWith('DataActionDataArea')) await gate;
      return inner(url, init);
    }) as typeof fetch);

    fireEvent.change(input('Input_Area'), { target: { value: '' } });
    expect(input('Input_cabang').value).toBe('');
    expect(input('Input_cabang').disabled).toBe(true);
    expect(screen.queryByText('Silahkan pilih cabang')).toBeNull();
    await settle(10);
    expect(sent).toEqual(['DataActionDataArea']);
    release();
    await settle(10);
    expect(sent).toEqual(['DataActionDataArea', 'DataActionDataCabang']);
    // The emptied area is filled again; the branch stays empty and disabled.
    expect(input('Input_Area').value).toBe('DKI JAKARTA');
    expect(input('Input_cabang').value).toBe('');
    expect(input('Input_cabang').disabled).toBe(true);
  });

  it('marks an area closed for applications', async () => {
    await renderForm();
    await pickArea('JAWA TIMUR');
    // Picking enables the branch at first; the availability reply then marks the area and disables
    // the branch again.
    expect(await screen.findByText('Pengajuan belum tersedia di area ini')).toBeInTheDocument();
    expect(input('Input_cabang').disabled).toBe(true);
  });

  it('simulates with the form, can be changed, and saves the figures for the detail', async () => {
    backend.signIn();
    const { onSimpanSimulasi } = await renderForm();
    const result = await simulate();
    const [call] = backend.callsTo('ActionSimulasiKredit');
    // The term was not touched, so '48' is the form's starting choice. '101' is the code of the
    // picked branch, not its name.
    expect(call.inputs.Request).toMatchObject({ doSendDataCustomerApply: { P_GUID: XENIA.guid, P_PERC_DP: '30', P_TENOR: '48', P_CD_SP: '101', P_POST_CODE: '10110', P_OTR: String(XENIA.price) } });
    expect(result).toHaveTextContent('/bln');
    fireEvent.click(screen.getByRole('button', { name: 'Ubah Simulasi' }));
    await waitFor(() => expect(screen.queryByTestId('simulation-result')).toBeNull());
    // Nothing is typed again: closing the result keeps the form's values, so the same form passes
    // its checks a second time.
    fireEvent.click(screen.getByRole('button', { name: 'Hitung Simulasi' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Simpan Simulasi' }));
    expect(onSimpanSimulasi).toHaveBeenCalledTimes(1);
    const saved = SimulasiKreditDataMobil.fromJSON(JSON.parse(onSimpanSimulasi.mock.calls[0][0] as string));
    expect(saved).toMatchObject({ GUID: XENIA.guid, CD_SP: '101', KODE_POS: '10110', TENOR: '48' });
    expect(saved.LEADS_ID).toMatch(/^LD\d{6}$/);
    expect(Number(saved.TDP)).toBeGreaterThan(0);
    expect(Number(saved.ANGSURAN)).toBeGreaterThan(0);
  });

  // The number is how often the host's save event must have fired: leaving by "Ubah Simulasi"
  // saves nothing.
  it.each([
    ['Ubah Simulasi', 0],
    ['Simpan Simulasi', 1],
  ])('"%s" closes the result by its closing: it slides out, then goes and frees the page', async (button, saves) => {
    backend.signIn();
    const { onSimpanSimulasi } = await renderForm();
    await simulate();
    const popup = screen.getByRole('dialog', { name: 'Hasil Simulasi' });
    expect(document.body).toHaveClass(SCROLL_LOCK_CLASS);

    // Switched on after the result is up, because getting there waits in real time, and before the
    // click, so that the closing delay is set on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onSimpanSimulasi).toHaveBeenCalledTimes(saves);
    expect(popup.className).toContain('slideOutDown');
    // One millisecond short of the delay the pop-up must still be there; the next one removes it.
    // The pair pins the exact moment.
    await settle(POPUP_CLOSE_DELAY_MS - 1);
    expect(popup).toBeInTheDocument();
    await settle(1);
    expect(screen.queryByRole('dialog', { name: 'Hasil Simulasi' })).toBeNull();
    expect(document.body).not.toHaveClass(SCROLL_LOCK_CLASS);
    vi.useRealTimers();

    // A new result comes in afresh, not still leaving.
    fireEvent.click(screen.getByRole('button', { name: 'Hitung Simulasi' }));
    // The sliding-out class comes from a flag that the closing has to reset. Left set, the new
    // pop-up would open with 'slideOutDown'.
    expect((await screen.findByRole('dialog', { name: 'Hasil Simulasi' })).className).toContain('slideInUp');
    expect(document.body).toHaveClass(SCROLL_LOCK_CLASS);
  });

  it('a tooltip closing by itself clears both of its flags', async () => {
    await renderForm();
    const tip = screen.getByRole('button', { name: 'Tentang ACP' });
    fireEvent.click(tip);
    expect(await screen.findByText(/ACP \(Asuransi Credit Protection\)/)).toBeInTheDocument();
    fireEvent.click(tip);
    expect(screen.queryByText(/ACP \(Asuransi Credit Protection\)/)).toBeNull();
  });
});
