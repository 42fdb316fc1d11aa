/*
 * Drives the credit-simulation form through its screen, against a test back end and a fake bridge,
 * and reads the outcome from the inputs, the recorded requests and the events raised to the host.
 * A test renders the form with one fixed car and package, waits for the start requests, then fills
 * in fields and waits again before it looks. Requests and opened windows are recorded in the back
 * end and the bridge, both made anew before each test. The tests that count milliseconds switch to
 * fake timers before rendering, so that the form's own timers are held too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBridge } from '../../bridge';
import { installFakeBridge, type FakeBridge } from '../../bridge/fake';
import { navigationApp } from '../../device/NavigationApp';
import { setCommonHandler } from '../../runtime/errors';
import { resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { carParams, settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { New_SimulasiKredit, type New_SimulasiKreditProps } from './New_SimulasiKredit';
import { PaketUnit, TypeUnitCar } from './records';
import * as svc from './services';

let backend: CarTestBackend;
let fake: FakeBridge;
// The session is signed in and the bridge installed before any render, because the form sends its
// first requests as soon as it is mounted.
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  backend.signIn();
  fake = installFakeBridge();
});
// Timers, spies, fetch, error handler, bridge and feedback are shared by the whole module, so each
// is put back here; otherwise one test's fake clock or handler would reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFetch(null);
  setCommonHandler(null);
  setBridge(null);
  resetFeedback();
});

const AVANZA = carParams('AVZ15G');
/**
 * The unit carries no price of its own here, so the form depends on the price request made at its
 * start.
 */
const unitJson = TypeUnitCar.stringify(
  TypeUnitCar.make({ GUID: AVANZA.Guid, CD_BRAND: AVANZA.CDBrand, DESC_BRAND: 'TOYOTA', CD_TYPE: AVANZA.CDType, DESC_TYPE: 'AVANZA', CD_MODEL: AVANZA.CDModel, DESC_MODEL: '1.5 G CVT', TAHUN: AVANZA.Tahun }),
);
/**
 * The tenor of 48 set here is the one expected later as P_TENOR in the request and as TENOR in the
 * saved result.
 */
const paketJson = PaketUnit.stringify(PaketUnit.make({ CD_PRODUCT: 'NCREG', DESC_PRODUCT: 'Kredit Reguler', JENIS_PAKET: 'REGULER', TENOR: '48', IsActive: true }));

/**
 * Renders with both host events spied on and waits for the start requests to be answered. `props`
 * is spread last, so a test can replace any default, the spies included; the returned spies would
 * then stay silent.
 */
async function renderForm(props: Partial<New_SimulasiKreditProps> = {}) {
  const onDataSimulasiEvent = vi.fn();
  const onJsonPengajuanEvent = vi.fn();
  render(<New_SimulasiKredit JsonSimulasi={unitJson} PaketUnit={paketJson} Guidscreen={AVANZA.Guid} onDataSimulasiEvent={onDataSimulasiEvent} onJsonPengajuanEvent={onJsonPengajuanEvent} {...props} />);
  await settle(10);
  return { onDataSimulasiEvent, onJsonPengajuanEvent };
}

/**
 * Looked up afresh at each use. `getByRole` throws when it finds two matches, so this also holds
 * the form to a single combobox.
 */
const branchInput = () => screen.getByRole('combobox') as HTMLInputElement;
/**
 * The recorded calculation requests, oldest first, so `at(-1)` is the latest and `slice(before)`
 * leaves those made since a count was taken.
 */
const calculations = () => backend.callsTo('New_SimulasiKredit/ActionKalSimulasiRegulerBalloon');

/**
 * The field is looked up by id after the tap on the section's header. The cast hides a null: if
 * the section failed to open, the first use of the result would fail.
 */
async function openDp() {
  fireEvent.click(screen.getByRole('button', { name: 'Uang Muka (DP)' }));
  await settle();
  return document.getElementById('Input_DP') as HTMLInputElement;
}

describe('the down-payment field', () => {
  // Up to two digits, a point and up to five decimals are kept, and a key that breaks this is
  // dropped while the later ones are still tried. "123" loses its third digit; in "12,5" the comma
  // is refused, then the 5 would make "125" and is refused as well.
  it.each([
    ['12.34567', '12.34567'],
    ['5', '5'],
    ['5.', '5.'],
    ['123', '12'],
    ['1.234567', '1.23456'],
    ['12,5', '12'],
  ])('typing %s leaves %s', async (typed, kept) => {
    await renderForm();
    const dp = await openDp();
    const user = userEvent.setup();
    // Typed key by key, since the limit judges each intermediate text; a single change event would
    // test only the final one.
    await user.type(dp, typed);
    expect(dp.value).toBe(kept);
    // Emptying the field must pass the limiter as well, or a customer could not start over.
    await user.clear(dp);
    expect(dp.value).toBe('');
  });

  it('opens once the price is known; a tap on its header then changes nothing', async () => {
    await renderForm();
    const dp = await openDp();
    expect(dp.disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Uang Muka (DP)' }));
    // `toBe` compares the element itself, so the test also fails if the section was closed and
    // built again with a new input.
    expect(document.getElementById('Input_DP')).toBe(dp);
  });
});

describe('the branch list', () => {
  it('turns every key release into upper case, and filters the branches by what was typed', async () => {
    await renderForm();
    const user = userEvent.setup();
    await user.click(branchInput());
    await user.clear(branchInput());
    // Typed in lower case on purpose: the key releases turn it into "JAKARTA", and the filter must
    // still find the branches.
    await user.type(branchInput(), 'jakarta');
    expect(branchInput().value).toBe('JAKARTA');
    const rows = within(screen.getByRole('list', { name: 'Daftar cabang' })).getAllByRole('button').map((b) => b.textContent);
    expect(rows).toEqual(['JAKARTA PUSAT', 'JAKARTA SELATAN']);
  });

  it('a row tapped 599 ms after the input lost focus is still chosen; at 600 ms the list is gone', async () => {
    // With the clock faked from before the render, the delay can be stepped to the millisecond.
    // The events are fired directly, as user-event waits on timers of its own and would stall on a
    // stopped clock.
    vi.useFakeTimers();
    await renderForm();
    fireEvent.focus(branchInput());
    fireEvent.change(branchInput(), { target: { value: 'BEK' } });
    fireEvent.blur(branchInput());
    // One millisecond before the list is due to go, its rows must still take a tap. The next step
    // of 1 ms reaches 600, where the list closes and the chosen branch must neither be lost nor
    // marked as missing.
    await settle(599);
    fireEvent.click(screen.getByRole('button', { name: 'BEKASI' }));
    await settle(1);
    expect(screen.queryByRole('list', { name: 'Daftar cabang' })).toBeNull();
    expect(branchInput().value).toBe('BEKASI');
    expect(screen.queryByText('Silahkan Pilih!')).toBeNull();

    // The second round leaves "SUR" half typed. No row is chosen within the 600 ms, so the list
    // goes and the field asks for a choice.
    fireEvent.focus(branchInput());
    fireEvent.change(branchInput(), { target: { value: 'SUR' } });
    fireEvent.blur(branchInput());
    await settle(600);
    expect(screen.queryByRole('button', { name: 'SURABAYA' })).toBeNull();
    expect(screen.getByText('Silahkan Pilih!')).toBeTruthy();
  });
});

describe('the map pop-up', () => {
  beforeEach(() => {
    // Replaces the branch reply by one branch whose longitude and latitude differ in size and
    // sign, so a swapped pair cannot pass unnoticed.
    backend.demo.registry.on(svc.GetMasterCabangZov.spec.address, () => ({
      ListLokasiCabang: [{ Id: 1, Cabang: 'MONAS', CodeCabang: '101', Alamat: '', Longitude: '106.8', Latitude: '-6.2' }],
    }));
  });

  // Focus opens the list and no blur follows, so no hide delay is running when the row is tapped.
  async function chooseMonas() {
    fireEvent.focus(branchInput());
    fireEvent.click(screen.getByRole('button', { name: 'MONAS' }));
    await settle();
  }

  it('opens the maps page at q=latitude,longitude in the system browser, and the navigation app longitude first', async () => {
    // The spy resolves without calling the device, and its arguments show the order of the
    // coordinates.
    const nav = vi.spyOn(navigationApp, 'openNavigation').mockResolvedValue();
    await renderForm();
    await chooseMonas();
    fireEvent.click(screen.getByRole('button', { name: 'Lihat' }));
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Lokasi Cabang' })).getByRole('button', { name: 'Google Maps' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    const w = fake.browser.last!;
    const url = new URL(w.url);
    // The page takes "-6.2,106.8", latitude first. Reading it through `searchParams` compares the
    // decoded value, whichever way the comma was written in the address.
    expect([url.pathname, url.searchParams.get('q'), w.target, w.options]).toEqual(['/maps', '-6.2,106.8', '_system', 'location=yes']);

    fireEvent.click(screen.getByRole('button', { name: 'Lihat' }));
    fireEvent.click(screen.getByRole('button', { name: 'Waze' }));
    await settle();
    // Longitude first here, and as numbers, although the reply gave both as text.
    expect(nav).toHaveBeenCalledWith(106.8, -6.2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('finds a branch only by its exact name: otherwise it says so and opens neither', async () => {
    const nav = vi.spyOn(navigationApp, 'openNavigation').mockResolvedValue();
    await renderForm();
    fireEvent.focus(branchInput());
    // A bare change event brings no key release, so the text stays "Monas" and differs from
    // "MONAS" in case alone. That is enough for the lookup to fail.
    fireEvent.change(branchInput(), { target: { value: 'Monas' } });
    fireEvent.click(screen.getByRole('button', { name: 'Lihat' }));
    const dialog = screen.getByRole('dialog', { name: 'Lokasi Cabang' });
    expect(dialog.textContent).toContain('tidak ditemukan');
    expect(within(dialog).queryByRole('button', { name: 'Google Maps' })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Waze' })).toBeNull();
    // Neither a browser window nor a navigation call may have come from merely opening the pop-up.
    expect([fake.browser.windows.length, nav.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the calculation and the save', () => {
  // Sets what the start leaves open: the down payment, left with a blur as a customer would leave
  // it, then the kind of insurance and its way of payment. The last wait lets the resulting
  // calculation be answered.
  async function fillForm() {
    const dp = await openDp();
    fireEvent.change(dp, { target: { value: '20' } });
    fireEvent.blur(dp);
    fireEvent.click(screen.getByRole('button', { name: 'All Risk' }));
    fireEvent.click(screen.getByRole('button', { name: 'Masuk Angsuran' }));
    await settle(10);
  }

  it('asks the price at start and calculates once the post code, branch, DP and insurance are set', async () => {
    await renderForm();
    expect(backend.callsTo('New_SimulasiKredit/ActionGetNewOTR')[0].inputs.Request).toMatchObject({ doGetOTR: { P_CD_MODEL: 'AVZ15G', P_YEAR: AVANZA.Tahun } });
    // The package's post code brought its branch.
    expect(branchInput().value).toBe('JAKARTA PUSAT');
    // Post code and branch are already there, but without a down payment and insurance no request
    // may go out.
    expect(calculations()).toHaveLength(0);
    const save = screen.getByRole('button', { name: 'Simpan Simulasi' }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    await fillForm();
    // The latest request is read, as the fields are filled one after another and an earlier one
    // may have gone out with fewer final values.
    const last = calculations().at(-1)!.inputs.Request as { getSimulationNew: Record<string, string> };
    expect(last.getSimulationNew).toMatchObject({ P_PERC_DP: '20', P_CD_SP: '101', P_POST_CODE: '10110', P_INSURANCE_TYPE: 'ALLRISK', P_INSURANCE_PAYMENT: 'KREDIT', P_FLAG_ZCP: 'N', P_TENOR: '48' });
    expect(screen.getByTestId('result-angsuran').textContent).toMatch(/^Rp[\d.]+\/bln$/);
    expect(save.disabled).toBe(false);
  });

  it('two taps on ZCP give IsZCP its first value again, each with a calculation', async () => {
    await renderForm();
    await fillForm();
    // Filling the form has already calculated, so the earlier requests are counted and cut off
    // below.
    const before = calculations().length;
    const zcp = screen.getByRole('switch', { name: /ZCP/ });
    // Each tap is followed by a wait, so its calculation is answered before the next tap. The flag
    // goes from N to Y and back, which gives exactly two requests.
    fireEvent.click(zcp);
    await settle(10);
    fireEvent.click(zcp);
    await settle(10);
    const flags = calculations()
      .slice(before)
      .map((c) => (c.inputs.Request as { getSimulationNew: { P_FLAG_ZCP: string } }).getSimulationNew.P_FLAG_ZCP);
    expect(flags).toEqual(['Y', 'N']);
    expect(zcp.getAttribute('aria-checked')).toBe('false');
  });

  it('"Simpan Simulasi" raises the first payment, the instalment, True and the saved simulation with branch, post code and lead', async () => {
    const { onDataSimulasiEvent, onJsonPengajuanEvent } = await renderForm();
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Simulasi' }));
    const [tdp, angsuran, keep, json] = onDataSimulasiEvent.mock.calls[0] as [string, string, boolean, string];
    const saved = SimulasiKreditDataMobil.parse(json);
    // The loose arguments and the JSON must agree, since the host receives the same amounts by
    // both ways.
    expect([saved.TDP, saved.ANGSURAN, keep]).toEqual([tdp, angsuran, true]);
    expect(saved).toMatchObject({ CD_SP: '101', KODE_POS: '10110', NAMA_CABANG: 'JAKARTA PUSAT', PERC_DP: '20', TENOR: '48' });
    expect(saved.LEADS_ID).toMatch(/^LD\d{6}$/);
    expect(onJsonPengajuanEvent).toHaveBeenCalledOnce();
  });

  it('keeps the page still behind the loading overlay while a calculation runs', async () => {
    // A separate element stands in the page as the scrolling layout, because the form puts its
    // lock class on an element outside itself.
    render(<div className="layout" data-testid="layout" />);
    await renderForm();
    const dp = await openDp();
    fireEvent.change(dp, { target: { value: '20' } });
    fireEvent.click(screen.getByRole('button', { name: 'All Risk' }));
    // Not followed by a wait, so the assertions below see the form while the request is still
    // unanswered.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Masuk Angsuran' })));
    expect(screen.getByRole('status').textContent).toContain('Menghitung');
    expect(screen.getByTestId('layout').classList.contains('overflow-hidden')).toBe(true);
    // Once the reply is in, overlay and lock must go together; a class left behind would keep the
    // page from scrolling.
    await settle(10);
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByTestId('layout').classList.contains('overflow-hidden')).toBe(false);
  });
});
