/*
 * Runs the new-car detail block against a demo back end and checks what a person sees, what the
 * host is told and what the back end is asked. A render helper mounts the block with recording
 * handlers and waits for the packages, then a test taps, lets time pass and reads the event log,
 * the call list or the back end's state. The back end, the scroll record and the local database
 * are set up afresh before each test. Tests that count milliseconds switch to fake timers after
 * the block has loaded, because loading is awaited in real time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueState } from '../../../backend/handlers/catalogue';
import { newCarState } from '../../../backend/handlers/newcar';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { NEW_UNITS } from '../../../backend/fixtures/catalogue';
import { createOrUpdate, deleteLocalDatabase, LocalOnBoarding, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { holds } from '../../runtime/settled';
import { fakeListEnd } from '../../ui/listEndTestSupport';
import { startDemoBackend } from '../../runtime/demoBackend';
import { carParams, settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { RekomendasiMobil } from './records';
import { pendingWishlistUnit, Seamless_NewCarDetail, type Seamless_NewCarDetailProps } from './Seamless_NewCarDetail';

let backend: CarTestBackend;
let scrolls: number[];
// The order matters for the database: it is deleted first and the tour record is written
// afterwards, otherwise the record would go with it and the tour would open over the block in
// tests that are not about it.
beforeEach(async () => {
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  scrolls = [];
  // Keeps the top position of each scroll and moves nothing. A call without a top counts as 0, so
  // the length of the record is still the number of scrolls.
  window.scrollTo = ((opts: ScrollToOptions) => void scrolls.push(opts.top ?? 0)) as typeof window.scrollTo;
  // The tour is done, unless a test says otherwise.
  await deleteLocalDatabase();
  // The made record supplies the other fields and the flag is laid over it. The tour tests delete
  // the database again, so for them this record is absent.
  await createOrUpdate(LocalOnBoarding, { ...LocalOnBoarding.make(), IsBoardingMobilBaru: true });
});
// Real timers come back here and not at the end of a test, so a test that fails halfway does not
// leave fake time to the next one.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
  resetFeedback();
});

/**
 * Keeps the props whose key starts with "on" and drops their optional mark, so looking a handler
 * up gives a function type without undefined.
 */
type Events = Required<{ [K in keyof Seamless_NewCarDetailProps as K extends `on${string}` ? K : never]: Seamless_NewCarDetailProps[K] }>;

function events() {
  const log: [string, ...unknown[]][] = [];
  // The proxy makes a recorder for whatever name is read, so no event needs its own stub. Reading
  // onShowPopUpEvent and calling it with true adds ['ShowPopUpEvent', true] to the log.
  const handler = new Proxy({} as Events, {
    get: (_t, name: string) => (...args: unknown[]) => log.push([name.replace(/^on/, ''), ...args]),
  });
  // The names are worked out at each call, so they follow the log as it grows. Tests empty the log
  // with length = 0, which keeps the array that the recorders write to; a new array would receive
  // nothing.
  return { log, handler, names: () => log.map((e) => e[0]) };
}

const AVANZA = carParams('AVZ15G');
const TERIOS = carParams('TER15R');

/**
 * Extra props are spread last and so win over the car and the recorders. A test can replace one
 * handler or one car value without touching the rest.
 */
async function renderDetail(props: Partial<Seamless_NewCarDetailProps> = {}, car = AVANZA) {
  const ev = events();
  // The handlers are copied by name into a plain object because spreading the proxy would give
  // nothing: its target has no keys of its own. An event missing from this list is not recorded,
  // so a test that expects its absence would pass for the wrong reason.
  const handlers = Object.fromEntries(
    ['Gotospesifikasi', 'ShowPopUpEvent', 'BackButtonClosePopUpEvent', 'BackImageEvent', 'IsShowListCarEvent', 'LoginEvent', 'NextScreen', 'SimulationPage', 'GoToRingkasanWithoutSimulation', 'PengajuanEvent', 'OtherUnitEvent', 'NameCarEvent', 'TutupPopUp', 'IsOtherUnit', 'IsSimpanSimulasiEvent', 'PiliihPaketEvent', 'IsDropDown'].map((n) => [`on${n}`, ev.handler[`on${n}` as keyof Events]]),
  );
  const view = render(
    <div className="layout">
      <div className="content">
        <Seamless_NewCarDetail {...car} {...handlers} {...props} />
      </div>
    </div>,
  );
  // The package buttons depend on a reply, so finding one shows that the car has loaded. The
  // search stays inside the region because a package's name is also the name of its pop-up.
  await within(screen.getByRole('region', { name: 'Pilih Paket' })).findByRole('button', { name: /Kredit Reguler/ });
  await settle();
  return { ...view, ev };
}

/**
 * Looks the button up anew at each call, so a test gets the button as it is drawn at that moment.
 */
const paket = (name: RegExp) => within(screen.getByRole('region', { name: 'Pilih Paket' })).getByRole('button', { name });

describe('Seamless_NewCarDetail: packages', () => {
  it('an active package does nothing; another opens the pop-up and hands the whole list to the host', async () => {
    const { ev } = await renderDetail({ KodePaket: 'NCREG' });
    fireEvent.click(paket(/Kredit Reguler/));
    // The inner matcher accepts an entry that holds this name with whatever arguments, so both
    // opening and closing would be caught.
    expect(ev.log).not.toContainEqual(expect.arrayContaining(['ShowPopUpEvent']));
    // With the earlier events gone, index 0 below is the first thing the tap itself raised.
    ev.log.length = 0;
    fireEvent.click(paket(/Kredit Stepping/));
    await settle();
    expect(ev.log[0]).toEqual(['ShowPopUpEvent', true]);
    const [, code, json] = ev.log.find((e) => e[0] === 'BackButtonClosePopUpEvent')!;
    expect(code).toBe('popup');
    const list = JSON.parse(json as string) as { CD_PRODUCT: string; IsActive: boolean }[];
    // NCSTP was tapped, yet NCREG is still the active one: opening the pop-up shows a package
    // without choosing it.
    expect(list.map((p) => [p.CD_PRODUCT, p.IsActive])).toEqual([
      ['NCREG', true],
      ['NCSTP', false],
      ['NCBAL', false],
    ]);
  });

  it('leaving the pop-up by its back control closes it and leaves a saved simulation behind', async () => {
    const { ev } = await renderDetail();
    fireEvent.click(paket(/Kredit Balloon/));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Kredit Balloon' })).getByRole('button', { name: 'Kembali' }));
    // The pop-up closes with a delay, so its absence is checked after 300 ms.
    await settle(300);
    expect(ev.log.filter((e) => e[0] === 'ShowPopUpEvent')).toEqual([
      ['ShowPopUpEvent', true],
      ['ShowPopUpEvent', false],
    ]);
    expect(screen.queryByRole('dialog', { name: 'Kredit Balloon' })).toBeNull();
    // A spec button passes the block's saved-simulation flag as its last argument, which makes
    // that inner flag visible. The block started with false, so the true below comes from leaving
    // the pop-up.
    fireEvent.click(screen.getByRole('button', { name: 'Galeri' }));
    expect(ev.log.at(-1)).toEqual(['Gotospesifikasi', 0, AVANZA.Guid, true]);
  });

  it('choosing a package makes it the active one, and a second tap on it does nothing', async () => {
    const { ev } = await renderDetail();
    fireEvent.click(paket(/Kredit Stepping/));
    await settle();
    // The region carries the same name, but the button role picks out the control in the pop-up.
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Paket' }));
    await settle();
    // The event carries the whole list as JSON, so the filter below proves that NCSTP is active
    // and that no second package is.
    const chosen = JSON.parse(ev.log.find((e) => e[0] === 'PiliihPaketEvent')![1] as string) as { CD_PRODUCT: string; IsActive: boolean }[];
    expect(chosen.filter((p) => p.IsActive).map((p) => p.CD_PRODUCT)).toEqual(['NCSTP']);
    expect(ev.log.filter((e) => e[0] === 'ShowPopUpEvent').at(-1)).toEqual(['ShowPopUpEvent', false]);
    ev.log.length = 0;
    fireEvent.click(paket(/Kredit Stepping/));
    expect(ev.log).toEqual([]);
  });
});

describe('Seamless_NewCarDetail: spec sheet buttons', () => {
  // The number is the section id the host receives, counted from 0 in the order of the buttons.
  it.each([
    ['Galeri', 0],
    ['Dimensi', 1],
    ['Eksterior', 2],
    ['Interior', 3],
    ['Mesin', 4],
    ['Pedal', 5],
    ['Fitur', 6],
  ])('%s asks for section %i with the unit of the first colour', async (label, id) => {
    const { ev } = await renderDetail();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(ev.log.at(-1)).toEqual(['Gotospesifikasi', id, AVANZA.Guid, false]);
  });

  // With no first colour there is no unit id to pass. The host gets an empty text, not undefined,
  // and the section id is unaffected.
  it('a car without colours passes an empty unit', async () => {
    const { ev } = await renderDetail({}, TERIOS);
    fireEvent.click(screen.getByRole('button', { name: 'Mesin' }));
    expect(ev.log.at(-1)).toEqual(['Gotospesifikasi', 4, '', false]);
  });
});

describe('Seamless_NewCarDetail: DP and tenor', () => {
  it('opening one section closes the other', async () => {
    await renderDetail();
    const dp = screen.getByRole('button', { name: 'Uang Muka (DP)' });
    const tenor = screen.getByRole('button', { name: 'Tenor' });
    fireEvent.click(tenor);
    expect(tenor).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(dp);
    expect(dp).toHaveAttribute('aria-expanded', 'true');
    expect(tenor).toHaveAttribute('aria-expanded', 'false');
    // From here the DP section is open: this tap swaps it for the tenor, and the next tap on the
    // open tenor closes it, leaving both shut.
    fireEvent.click(tenor);
    expect(dp).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(tenor);
    expect([dp, tenor].map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
  });

  it('a DP and a tenor ask the back end for the instalment', async () => {
    await renderDetail({ KodePaket: 'NCREG' });
    fireEvent.click(screen.getByRole('button', { name: 'Uang Muka (DP)' }));
    fireEvent.click(screen.getByRole('button', { name: '20%' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tenor' }));
    fireEvent.click(screen.getByRole('button', { name: '36 bulan' }));
    await settle();
    // Takes the first simulation call. The percentage and the months travel as bare text, so "20%"
    // becomes '20' and "36 bulan" becomes '36'; the partial match lets the request hold further
    // fields.
    const [call] = backend.callsTo('Seamless_NewCarDetail/ActionKalSimulasiRegulerBalloon');
    expect(call.inputs.Request).toMatchObject({ getSimulationNew: { P_GUID: AVANZA.Guid, P_CD_PRODUCT: 'NCREG', P_PERC_DP: '20', P_TENOR: '36' } });
    // Checks the form of the amount, such as Rp1.234.567, and not its value, so a changed rate in
    // the demo data does not break the test.
    expect(within(screen.getByTestId('simulation-pad')).getByText(/^Rp[\d.]+$/, { selector: '.car-instalment' })).toBeInTheDocument();
  });
});

describe('Seamless_NewCarDetail: the submit roads', () => {
  // Finds the button by its idle label. While a submit is running the label is "Mohon tunggu…", so
  // calling this again then would throw.
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Ajukan Sekarang' }));

  // The waits add up: 500 and 500 reach the end of the scroll at 1000 ms, 499 more stop at 1499 ms
  // with nothing raised, and the last 1 reaches 1500 ms.
  it('a guest: busy while the page scrolls to its end over 1000 ms, then the login event at 1500 ms', async () => {
    const { ev } = await renderDetail();
    vi.useFakeTimers();
    submit();
    expect(screen.getByRole('button', { name: 'Mohon tunggu…' })).toBeDisabled();
    await settle(500);
    expect(scrolls.length).toBeGreaterThan(0);
    // The counts are compared with each other because the number of scroll steps is not fixed:
    // more steps must follow in the second half, and none after 1000 ms.
    const mid = scrolls.length;
    await settle(500);
    const atEnd = scrolls.length;
    expect(atEnd).toBeGreaterThan(mid);
    await settle(499);
    expect(scrolls.length).toBe(atEnd);
    expect(ev.names()).not.toContain('LoginEvent');
    expect(screen.getByRole('button', { name: 'Mohon tunggu…' })).toBeDisabled();
    await settle(1);
    expect(ev.names()).toContain('LoginEvent');
    expect(screen.getByRole('button', { name: 'Ajukan Sekarang' })).toBeEnabled();
  });

  it('signed in without a saved simulation: jumps to 400 px, acts at 500 ms, shakes from 800 to 1000 ms', async () => {
    backend.signIn();
    const { ev } = await renderDetail();
    vi.useFakeTimers();
    submit();
    await settle(0);
    // One entry means a single jump, unlike the stepwise scroll of the guest's road.
    expect(scrolls).toEqual([400]);
    await settle(499);
    expect(ev.names()).not.toContain('SimulationPage');
    await settle(1);
    const page = ev.log.find((e) => e[0] === 'SimulationPage')!;
    expect(JSON.parse(page[1] as string)).toMatchObject({ GUID: AVANZA.Guid, CD_MODEL: 'AVZ15G' });
    // Index 0 of a log entry is the event's name, so index 4 is the fourth argument, the unit id.
    expect(page[4]).toBe(AVANZA.Guid);
    const pad = screen.getByTestId('simulation-pad');
    // 500 ms have passed, so this wait ends at 799 ms, just before the shake. One more millisecond
    // starts it at 800, and 200 more end it at 1000.
    await settle(299);
    expect(pad).not.toHaveClass('shake');
    await settle(1);
    expect(pad).toHaveClass('shake');
    await settle(200);
    expect(pad).not.toHaveClass('shake');
    // This road leads to the simulation page, so the check for applications in progress is not
    // asked for.
    expect(backend.callsTo('Seamless_NewCarDetail/ActionCheckJumlahPengajuan')).toEqual([]);
  });

  it('signed in with a saved simulation: the summary road, or the notice while an application is in progress', async () => {
    backend.signIn();
    const first = await renderDetail({ IsSimpanSimulasi: true });
    vi.useFakeTimers();
    submit();
    await settle(1500);
    expect(first.ev.names()).toContain('NextScreen');
    // The first block has to go before the second render, or the screen would hold two submit
    // buttons and the lookup by name would throw. Real timers return for the same reason they were
    // off before: the helper waits for replies.
    first.unmount();
    vi.useRealTimers();

    // Set between the two renders, so the same props and the same tap now lead to the notice
    // instead of the summary.
    newCarState(backend.demo.state).applicationsInProgress.add(DEMO_CUSTOMER.userId);
    const second = await renderDetail({ IsSimpanSimulasi: true });
    submit();
    const notice = await screen.findByRole('dialog', { name: 'Pengajuan Sedang Diproses' });
    expect(screen.getByRole('button', { name: 'Ajukan Sekarang' })).toBeEnabled();
    // Fake time starts once the notice has been found, so the 299 and 1 below measure its closing
    // alone: still there at 299 ms, gone at 300.
    vi.useFakeTimers();
    fireEvent.click(within(notice).getByRole('button', { name: 'Saya Mengerti' }));
    await settle(299);
    expect(notice).toBeInTheDocument();
    await settle(1);
    expect(screen.queryByRole('dialog', { name: 'Pengajuan Sedang Diproses' })).toBeNull();
    // Waits as long as the summary road took above, to prove that closing the notice does not let
    // a delayed NextScreen through.
    await settle(1500);
    expect(second.ev.names()).not.toContain('NextScreen');
  });

  it('a saved stepping simulation goes to the summary without a new one', async () => {
    backend.signIn();
    const stepping = JSON.stringify({ GUID: AVANZA.Guid, CD_PRODUCT: 'NCSTP', TENOR: '48', TDP: '1', HasilSimulasi: [{ Tahun: '1', Angsuran: '5000000' }] });
    const { ev } = await renderDetail({ IsSimpanSimulasi: true, GetJSonStepping: stepping });
    vi.useFakeTimers();
    submit();
    await settle(1500);
    // Index 5 is the fifth argument. It must be the very text the host passed in, not a parsed and
    // rewritten copy.
    expect(ev.log.find((e) => e[0] === 'GoToRingkasanWithoutSimulation')?.[5]).toBe(stepping);
    expect(ev.names()).not.toContain('NextScreen');
  });

  it('a road raises its event on the host\'s handler of that moment, not of the tap', async () => {
    const before = vi.fn();
    const now = vi.fn();
    // Built by hand and not with the render helper, because the test has to draw the same block
    // again with another login handler while the road is running.
    const tree = (onLoginEvent: () => void) => (
      <div className="layout">
        <Seamless_NewCarDetail {...AVANZA} onLoginEvent={onLoginEvent} />
      </div>
    );
    const { rerender } = render(tree(before));
    await within(screen.getByRole('region', { name: 'Pilih Paket' })).findByRole('button', { name: /Kredit Reguler/ });
    await settle();
    vi.useFakeTimers();
    submit();
    await settle(1000);
    // The handler changes at 1000 ms and the event is due at 1500 ms. A handler kept from the tap
    // would give the counts [1, 0].
    rerender(tree(now));
    await settle(500);
    expect([before.mock.calls.length, now.mock.calls.length]).toEqual([0, 1]);
  });

  // Both rows have a saved simulation, so the sign-in alone decides the road: a guest is on the
  // login road, a signed-in customer on the summary road.
  it.each([['login', false], ['summary', true]])('leaving within 1500 ms of the %s road raises nothing', async (_road, signedIn) => {
    if (signedIn) backend.signIn();
    const { ev, unmount } = await renderDetail({ IsSimpanSimulasi: true });
    vi.useFakeTimers();
    submit();
    await settle(1000);
    unmount();
    // Goes to 3000 ms after the tap, well past the 1500 ms at which either event was due.
    await settle(2000);
    expect(ev.names().filter((n) => n === 'LoginEvent' || n === 'NextScreen')).toEqual([]);
  });
});

describe('Seamless_NewCarDetail: other units', () => {
  it('pages through the strip while pages come, and the card tells its unit', async () => {
    const stripEnd = fakeListEnd();
    const { ev } = await renderDetail();
    const strip = screen.getByTestId('other-units');
    // Each card has one heart, so counting hearts counts cards. The space after the word keeps a
    // label that is just "Wishlist" out.
    const cards = () => within(strip).getAllByRole('button', { name: /^Wishlist / });
    expect(cards()).toHaveLength(4);
    const scrollEnd = () => stripEnd.scrollToEnd();
    await scrollEnd();
    await settle();
    expect(cards()).toHaveLength(8);
    await scrollEnd();
    await settle();
    await scrollEnd();
    await settle();
    // The third page came back empty: no more fetches.
    expect(backend.callsTo('DataActionGetOtherUnitCar').map((c) => c.inputs.Index)).toEqual([1, 2, 3]);

    // The open car's own model is left out of the strip, so the first card is the first unit of
    // another model.
    const first = NEW_UNITS.find((u) => u.model !== 'AVZ15G')!;
    // The strip holds hearts as well as cards, both buttons, so the class picks the card.
    fireEvent.click(within(strip).getAllByRole('button').find((b) => b.classList.contains('nc-other-card'))!);
    expect(ev.log.at(-1)).toEqual(['OtherUnitEvent', 'AVZ', first.model, first.year, first.product, 'Kredit Reguler', 'TOY']);
    // Choosing a card locks the strip's scrolling.
    expect(strip).toHaveClass('overflow-hidden');
  });

  it('with a saved simulation another unit is confirmed first; going back gives the strip its scrolling back', async () => {
    const { ev } = await renderDetail({ IsSimpanSimulasi: true });
    const strip = screen.getByTestId('other-units');
    fireEvent.click(strip.querySelector('.nc-other-card')!);
    // The tap opens the question and raises nothing yet; the event comes after "Ya, Lanjutkan"
    // further down.
    expect(ev.names()).not.toContain('OtherUnitEvent');
    const reset = screen.getByRole('dialog', { name: 'Reset Simulasi?' });
    fireEvent.click(within(reset).getByRole('button', { name: 'Kembali' }));
    await settle(300);
    expect(screen.queryByRole('dialog', { name: 'Reset Simulasi?' })).toBeNull();
    expect(strip).not.toHaveClass('overflow-hidden');
    fireEvent.click(strip.querySelector('.nc-other-card')!);
    fireEvent.click(screen.getByRole('button', { name: 'Ya, Lanjutkan' }));
    await settle(300);
    expect(ev.names()).toContain('OtherUnitEvent');
  });

  it('a card heart opens the wishlist sheet and hands the pane to the host; a signed-in tap adds the unit', async () => {
    backend.signIn();
    const { ev } = await renderDetail();
    const strip = screen.getByTestId('other-units');
    fireEvent.click(within(strip).getAllByRole('button', { name: /^Wishlist / })[0]);
    await settle();
    expect(ev.names()).toContain('TutupPopUp');
    expect(document.querySelector('body .layout')).toHaveClass('overflow-hidden');
    fireEvent.click(screen.getByRole('button', { name: 'Tambah ke Wishlist' }));
    // Gives the request and the closing of the sheet time to end, since the page's scroll lock is
    // checked below.
    await settle(400);
    const first = NEW_UNITS.find((u) => u.model !== 'AVZ15G')!;
    expect(catalogueState({ state: backend.demo.state }).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([first.guid]);
    const [call] = backend.callsTo('Seamless_NewCarDetail/ActionInsertUnitWishList');
    // The request names no account, yet the wish is stored under the signed-in customer, so the
    // back end takes the customer from the session.
    expect(call.inputs.Request).toEqual({ doInsertWishlistUnit: { P_GUID: first.guid, P_ACCOUNT_ID: '', P_FLAG_NEW_USED: 'N' } });
    expect(document.querySelector('body .layout')).not.toHaveClass('overflow-hidden');
  });

  // No tap is made here: the unit id in the props is enough once the other units have loaded.
  // Comparing the whole list would show a second entry or a removal.
  it('a wishlist tap that waited for the sign-in is finished once, for the unit named', async () => {
    backend.signIn();
    const target = NEW_UNITS.find((u) => u.model === 'BRI12S')!;
    await renderDetail({ VarIdUnit: target.guid });
    expect(catalogueState({ state: backend.demo.state }).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([target.guid]);
  });
});

describe('LoveAfterLoginOther', () => {
  // One unit off the wishlist and one on it, so each row of the table differs from the passing
  // case in one condition.
  const units = [RekomendasiMobil.make({ Guid: 'a', FLAG_WISHLIST: 'N' }), RekomendasiMobil.make({ Guid: 'b', FLAG_WISHLIST: 'Y' })];
  it.each([
    ['nobody signed in', 'a', false, undefined],
    ['a unit not among the others', 'c', true, undefined],
    ['a unit already on the wishlist', 'b', true, undefined],
    ['a unit not on it yet', 'a', true, 'a'],
  ])('%s', (_name, id, signedIn, sent) => {
    // The optional chain turns a missing result into undefined, which is what the first three rows
    // expect.
    expect(pendingWishlistUnit(units, id, signedIn)?.Guid).toBe(sent);
  });
});

describe('Seamless_NewCarDetail: the heart and the tour', () => {
  it('the heart puts the car on the wishlist and takes it off again', async () => {
    backend.signIn();
    await renderDetail();
    fireEvent.click(screen.getByRole('button', { name: /^Tambah .* ke wishlist$/ }));
    await settle();
    expect(catalogueState({ state: backend.demo.state }).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([AVANZA.Guid]);
    // The same control has changed its label after the first reply, so finding it under "Hapus"
    // already proves that the state turned.
    fireEvent.click(screen.getByRole('button', { name: /^Hapus .* dari wishlist$/ }));
    await settle();
    expect(catalogueState({ state: backend.demo.state }).wishlists.get(DEMO_CUSTOMER.userId)).toEqual([]);
  });

  it.each([
    ['the car', ['DataActionGetOtherUnitCar', 'DataActionGetTypeUnitCar']],
    ['the other units', ['DataActionGetTypeUnitCar', 'DataActionGetOtherUnitCar']],
  ])('a car already on the wishlist shows a filled heart when %s come last, with nothing drawn between the replies', async (_last, order) => {
    // Maps the name of a held call to the function that lets its reply go, so the test decides
    // which reply arrives last.
    const held = new Map<string, () => void>();
    // This back end takes the place of the shared one because it needs the hook below. The
    // wishlist must therefore be set on its state, not on the shared one's.
    const own = startDemoBackend({
      signedIn: true,
      through: async (call, send) => {
        const res = await send();
        // The request has already been answered; just its delivery waits. Calls not named in the
        // order pass straight through.
        if (order.includes(call.name)) await new Promise<void>((go) => held.set(call.name, go));
        return res;
      },
    });
    catalogueState({ state: own.demo.state }).wishlists.set(DEMO_CUSTOMER.userId, [AVANZA.Guid]);
    render(<Seamless_NewCarDetail {...AVANZA} />);
    await vi.waitFor(() => expect(held.size).toBe(2));
    // Within one act nothing is drawn: the second reply is taken before the first one's render.
    await act(async () => {
      // Waiting for a count of 1 keeps the second reply back until the first has been taken, and
      // waiting for 0 ends the act when no hold is left. Letting both go at once would not fix
      // their order.
      held.get(order[0])!();
      await vi.waitFor(() => expect(holds.count).toBe(1));
      held.get(order[1])!();
      await vi.waitFor(() => expect(holds.count).toBe(0));
    });
    expect(screen.getByRole('button', { name: /^Hapus .* dari wishlist$/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the tour once, in three steps, and remembers it is done', async () => {
    // Removes the record written before the test, without which the tour counts as not yet seen.
    await deleteLocalDatabase();
    await renderDetail();
    await screen.findByRole('dialog', { name: 'Lihat Spesifikasi' });
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut (1/3)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut (2/3)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await settle();
    expect(screen.queryByRole('dialog', { name: /Simulasi dan Ajukan/ })).toBeNull();
    expect(document.querySelector('.layout')).not.toHaveClass('no-scroll');
    // Reads the flag back from the database, since a closed tour on the screen would not prove
    // that it stays closed next time.
    expect((await queryEntity(LocalOnBoarding, { max: 1 })).current.IsBoardingMobilBaru).toBe(true);
  });
});

describe('Seamless_NewCarDetail: the tour holds the page', () => {
  it('the layout stops scrolling while the tour shows, and is let go when the block leaves mid-tour', async () => {
    await deleteLocalDatabase();
    const { unmount } = await renderDetail();
    await screen.findByRole('dialog', { name: 'Lihat Spesifikasi' });
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut (1/3)' }));
    expect(document.querySelector('body .layout')).toHaveClass('no-scroll');
    expect(document.body).toHaveClass('overflow-hidden');
    // The element is kept before the unmount because the wrapper leaves the document with the
    // block, and a query afterwards would find nothing.
    const layout = document.querySelector('body .layout')!;
    unmount();
    expect(layout).not.toHaveClass('no-scroll');
    expect(document.body).not.toHaveClass('overflow-hidden');
  });
});

describe('Seamless_NewCarDetail: start', () => {
  it('an empty stepping text leaves the stepping simulation empty; one that is no record fails to the handler', async () => {
    // Replaces the silent handler of the setup so that failures can be counted.
    const seen: unknown[] = [];
    setCommonHandler((err) => seen.push(err));
    await renderDetail({ GetJSonStepping: '' });
    expect(seen).toEqual([]);
    await act(async () => {
      // The text is valid JSON but holds a list, not a record, so it gets past the JSON syntax and
      // fails at the record's shape.
      render(<Seamless_NewCarDetail {...AVANZA} GetJSonStepping="[1,2]" />);
    });
    await settle();
    expect(seen).toHaveLength(1);
  });
});

describe('Seamless_NewCarDetail: the name drop-down and the picture', () => {
  it('the hide control asks the host to close the list and greys the block; a row opens that unit', async () => {
    const { ev, container } = await renderDetail({ IsShowNameCarList: true });
    const list = screen.getByRole('region', { name: 'Pilih unit' });
    fireEvent.click(within(list).getByRole('button', { name: 'Tutup' }));
    expect(ev.log.at(-1)).toEqual(['IsShowListCarEvent', false]);
    expect(container.querySelector('.nc-detail')).toHaveClass('bgabu');
    fireEvent.click(within(list).getByRole('button', { name: /1\.3 E MT/ }));
    // A row of the name list carries no package, so the two package texts are empty, while a card
    // of the strip fills them.
    expect(ev.log.at(-1)).toEqual(['OtherUnitEvent', 'AVZ', 'AVZ13E', '2025', '', '', 'TOY']);
  });

  it('the picture opens full screen and its close control tells the host', async () => {
    const { ev } = await renderDetail();
    fireEvent.click(screen.getByRole('button', { name: /^Perbesar foto/ }));
    expect(ev.log.at(-1)).toEqual(['BackImageEvent', true]);
    // Needs no wait: the picture goes in the same step, unlike the pop-ups that close after 300
    // ms.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup foto' }));
    expect(ev.log.at(-1)).toEqual(['BackImageEvent', false]);
    expect(screen.queryByRole('button', { name: 'Tutup foto' })).toBeNull();
  });
});
