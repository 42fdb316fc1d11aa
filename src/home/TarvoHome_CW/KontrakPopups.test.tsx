/*
 * Follows the contract pop-ups through the home body: the chooser, the add-contract pop-up and the
 * phone-number pop-up. Most tests enter through the strip's instalment entry and step through the
 * 300 ms animations with faked timeouts; those that type begin at the add-contract pop-up and go
 * back to real timers. What is checked at each step is the animation class, the lock on the page
 * and the events sent to the host. Some events go out at the tap and others belong to the end of
 * the animation, so the position of an assertion before or after settle is part of the test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXISTING_CUSTOMER } from '../../../backend/fixtures/customer';
import { homeState } from '../../../backend/handlers/home';
import { deleteLocalDatabase, OpenParentNChildLocal, queryEntity } from '../../db';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { startHomeBackend, type HomeTestBackend } from '../testSupport';
import * as body from './homeFenwaServices';
import { HomeFenwa, type HomeFenwaProps } from './HomeFenwa';
// Loaded ahead, as a phone has it by the time of a tap: the steps below are timed from the tap.
import './KontrakPopups';

/**
 * A contract the demo back end knows, so confirming it leads on to the phone numbers; an unknown
 * number gives a message instead.
 */
const CONTRACT = EXISTING_CUSTOMER.contracts[0].noAggr;

let backend: HomeTestBackend;
// Signed in from the start, since the pop-ups work on a customer's contracts. The fake timers go
// in last, after the awaited database deletion.
beforeEach(async () => {
  await deleteLocalDatabase();
  setCommonHandler(() => undefined);
  backend = startHomeBackend();
  backend.signIn();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

async function settle(ms = 0) {
  // Advances the faked timeouts and lets promise callbacks run between them; act flushes the React
  // updates that result.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * These look the element up anew on each call, because the pop-ups come and go between steps. The
 * two pop-up helpers return null when absent, so they serve for both kinds of check.
 */
const layout = () => document.querySelector('.layout')!;
const chooser = () => screen.queryByTestId('pilih-kontrak');
const tambah = () => screen.queryByTestId('tambah-kontrak');

/**
 * Required takes away the optional marks, so the tests can assert on the spies without checking
 * for undefined.
 */
type Events = Required<Pick<HomeFenwaProps, 'onPopUpFromEvent' | 'onBoolBackPopUpKontrakKamu' | 'onPopUpPIlihKontrak' | 'onNewBayarAngsuran' | 'onUbahNoHandPhone'>>;

/**
 * Renders the body and opens the chooser by tapping the instalment entry. The given props are
 * spread after the spies, so a handler passed in replaces its spy.
 */
async function open(props: Partial<HomeFenwaProps> = {}) {
  const events: Events = {
    onPopUpFromEvent: vi.fn(),
    onBoolBackPopUpKontrakKamu: vi.fn(),
    onPopUpPIlihKontrak: vi.fn(),
    onNewBayarAngsuran: vi.fn(),
    onUbahNoHandPhone: vi.fn(),
  };
  const view = render(
    <div className="layout">
      <HomeFenwa {...events} {...props} />
    </div>,
  );
  // Lets the contract and gate replies arrive before the tap, so the chooser opens with the
  // customer's list.
  await settle(10);
  act(() => screen.getByRole('button', { name: 'Bayar Angsuran' }).click());
  // Waits for the pop-up instead of assuming it is there in the same tick as the tap.
  await vi.waitFor(() => expect(chooser()).not.toBeNull());
  return { events, view };
}

/**
 * Needs the chooser to be open. The 300 ms cover its way out, after which the add-contract pop-up
 * is in the page.
 */
async function toTambah() {
  act(() => screen.getByRole('button', { name: 'Tambah Kontrak' }).click());
  await settle(300);
}

describe('the contract chooser', () => {
  // Closing has two halves. The slide-out class and the origin event come at the tap; removing the
  // pop-up, unlocking the page and reporting false wait for the 300 ms step. Checking at 299 and
  // then at 300 pins that boundary.
  it('slides up and locks the page; close reports the origin code held at the tap before its 300 ms step clears it', async () => {
    const { events } = await open();
    expect(chooser()).toHaveClass('popup-container', 'pilih-kontrak', 'slideInUp');
    expect(layout()).toHaveClass('overflow-hidden');
    expect(events.onPopUpPIlihKontrak).toHaveBeenLastCalledWith(true);

    act(() => screen.getByRole('button', { name: 'Tutup' }).click());
    expect(chooser()).toHaveClass('slideOutDown');
    expect(chooser()).not.toHaveClass('slideInUp');
    // Asserted before any time passes: once the step has run, the origin code is cleared and could
    // no longer be reported.
    expect(events.onPopUpFromEvent).toHaveBeenCalledWith('PilihKontrak');
    await settle(299);
    expect(chooser()).toBeInTheDocument();
    await settle(1);
    expect(chooser()).toBeNull();
    expect(layout()).not.toHaveClass('overflow-hidden');
    expect(events.onPopUpPIlihKontrak).toHaveBeenLastCalledWith(false);
  });

  it('choosing a contract opens it for the instalment screen with the chooser as origin', async () => {
    // The choice is written on the phone: the database's steps run on the faked immediates.
    fakeTimers();
    const { events } = await open();
    await runPending();
    act(() => screen.getByRole('button', { name: /010124000123/ }).click());
    // The write to the local database has to finish before the event is expected, so the pending
    // steps are run once more after the tap.
    await runPending();
    expect(events.onNewBayarAngsuran).toHaveBeenCalledWith('PilihKontrak');
    // Real timers have to be back before the query below, as the database's own steps would
    // otherwise wait on a faked clock.
    vi.useRealTimers();
    const { current } = await queryEntity(OpenParentNChildLocal, { max: 1 });
    // The chosen contract is stored as the parent with an empty child number, and the instalment
    // screen can read it from there.
    expect(current).toMatchObject({ NoAggrParent: '010124000123', NoAggrChild: '' });
  });

  it('add: the chooser loses slideInUp at once, 300 ms later the add-contract pop-up comes in from the right', async () => {
    const { events } = await open();
    act(() => screen.getByRole('button', { name: 'Tambah Kontrak' }).click());
    // The whole class string is compared, to show that neither a slide-in nor a slide-out class is
    // left during the 300 ms.
    expect(chooser()!.className).toBe('popup-container pilih-kontrak animated');
    await settle(300);
    expect(chooser()).toBeNull();
    expect(tambah()).toHaveClass('slideInRight');
    // The lock stays on while one pop-up replaces the other, so the page behind cannot scroll in
    // between.
    expect(layout()).toHaveClass('overflow-hidden');
    expect(events.onBoolBackPopUpKontrakKamu).toHaveBeenLastCalledWith(false, true);
  });

  it('a tap outside the chooser closes it and takes the blur off the screens; a tap inside does not', async () => {
    await open();
    // A screen placed outside the rendered tree, to show that the blur is taken off by looking
    // through the document and not just inside the body.
    const screenEl = document.createElement('div');
    screenEl.className = 'screen enableblur';
    document.body.append(screenEl);
    // The tap inside is tried first, with the full 300 ms allowed, so a close that was merely
    // delayed would be noticed.
    act(() => chooser()!.click());
    await settle(300);
    expect(chooser()).toBeInTheDocument();
    act(() => screen.getAllByTestId('TutupPopUp')[0].click());
    // The blur goes at the tap itself, before the slide-out has run.
    expect(screenEl).not.toHaveClass('enableblur');
    await settle(300);
    expect(chooser()).toBeNull();
    // Appended by hand, so the library's clean-up after the test would not remove it.
    screenEl.remove();
  });
});

describe('the add-contract pop-up', () => {
  // Back and close both lead to the chooser when there are contracts, but back keeps the page
  // locked while close unlocks it, as the next test shows.
  it('back with contracts: the chooser comes in from the left, the page stays locked', async () => {
    await open();
    await toTambah();
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    expect(tambah()).toHaveClass('slideOutRight');
    await settle(300);
    expect(tambah()).toBeNull();
    expect(chooser()).toHaveClass('slideInLeft');
    expect(layout()).toHaveClass('overflow-hidden');
  });

  it('close with contracts: the chooser comes back with the page unlocked, and the origin code went out first', async () => {
    const { events } = await open();
    await toTambah();
    act(() => screen.getByRole('button', { name: 'Tutup' }).click());
    expect(tambah()).toHaveClass('slideOutDown');
    // The origin is now TambahKontrak, and it is reported before the 300 ms step just as the
    // chooser does.
    expect(events.onPopUpFromEvent).toHaveBeenLastCalledWith('TambahKontrak');
    await settle(300);
    expect(chooser()).toBeInTheDocument();
    expect(layout()).not.toHaveClass('overflow-hidden');
  });

  it('a customer without contracts: back closes every pop-up and unlocks the page', async () => {
    // With an empty OUT_DATA both the reply and the contract list are empty, so there is no
    // chooser worth going back to.
    backend.demo.registry.on(body.GetDataKontrak.spec.address, () => ({ Response: { OUT_STAT: 'S', OUT_DATA: [] } }));
    await open();
    await toTambah();
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    await settle(300);
    expect(chooser()).toBeNull();
    expect(tambah()).toBeNull();
    expect(layout()).not.toHaveClass('overflow-hidden');
  });

  it('back decides by the reply, close by the list: a reply whose first item has no contracts', async () => {
    // OUT_DATA has one item, so the reply counts as not empty, but that item's detail list has
    // none, so the contract list is empty. Back looks at the reply and returns to the chooser;
    // close looks at the list and closes everything. Merging the two conditions would change one
    // of these paths.
    backend.demo.registry.on(body.GetDataKontrak.spec.address, () => ({ Response: { OUT_STAT: 'S', OUT_DATA: [{ OUT_DATA_DETAIL: [] }] } }));
    await open();
    await toTambah();
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    await settle(300);
    expect(chooser()).toBeInTheDocument();
    // Back has left the chooser open, so the add-contract pop-up can be entered again from there
    // for the second half.
    await toTambah();
    act(() => screen.getByRole('button', { name: 'Tutup' }).click());
    await settle(300);
    expect(chooser()).toBeNull();
  });

  it('the host closing it through its input plays the slide-out first', async () => {
    // The pop-up is opened from inside while the host's input is still false, so the input has to
    // go to true and back before there is a change to react to.
    const { view } = await open({ isPopupKontrak: false });
    await toTambah();
    view.rerender(
      <div className="layout">
        <HomeFenwa isPopupKontrak />
      </div>,
    );
    view.rerender(
      <div className="layout">
        <HomeFenwa isPopupKontrak={false} />
      </div>,
    );
    // The pop-up is still in the page right after the input turned false; it leaves when the 300
    // ms are over.
    expect(tambah()).toHaveClass('slideOutDown');
    await settle(300);
    expect(tambah()).toBeNull();
  });
});

describe('typing the contract number', () => {
  // Runs after the outer beforeEach and undoes its fake timers, because user-event waits on
  // timeouts between its steps and would hang on a clock nobody advances.
  beforeEach(() => vi.useRealTimers());

  it('refuses a letter, a space, an 18th digit and a pasted value that fails the expression', async () => {
    const user = userEvent.setup();
    render(
      <div className="layout">
        <HomeFenwa isPopupKontrak />
      </div>,
    );
    const input = (await screen.findByLabelText('Nomor Kontrak')) as HTMLInputElement;
    await user.click(input);
    // Refused characters are dropped one by one and typing goes on: "0101a 2" loses the letter and
    // the space and leaves 01012.
    await user.type(input, '0101a 2');
    expect(input.value).toBe('01012');
    await user.clear(input);
    // Eighteen digits are typed and the first seventeen stay; the last one is refused and does not
    // push out an earlier digit.
    await user.type(input, '123456789012345678');
    expect(input.value).toBe('12345678901234567');
    await user.clear(input);
    await user.click(input);
    // A paste is judged as a whole: "12-34" leaves the input empty instead of being reduced to
    // 1234.
    await user.paste('12-34');
    expect(input.value).toBe('');
  });

  it('clearing the input disables the confirm button and leaves no message', async () => {
    const user = userEvent.setup();
    render(
      <div className="layout">
        <HomeFenwa isPopupKontrak />
      </div>,
    );
    const input = await screen.findByLabelText('Nomor Kontrak');
    const confirm = screen.getByRole('button', { name: 'Lanjutkan' });
    // Eleven digits are enough to enable the button; whether the contract exists is found out on
    // confirming.
    await user.type(input, '99999999999');
    expect(confirm).toBeEnabled();
    await user.click(confirm);
    expect(await screen.findByText('Nomor kontrak tidak ditemukan')).toBeInTheDocument();
    // The message belongs to the number just refused, so it has to go together with that number.
    await user.clear(input);
    expect(confirm).toBeDisabled();
    expect(screen.queryByText('Nomor kontrak tidak ditemukan')).toBeNull();
  });
});

describe('the phone-number pop-up', () => {
  beforeEach(() => vi.useRealTimers());

  // Starts at the add-contract pop-up through the host's input, skipping the chooser, and confirms
  // a known contract. It returns once the phone-number pop-up is shown.
  async function toPhones() {
    const user = userEvent.setup();
    const events = { onPopUpFromEvent: vi.fn(), onUbahNoHandPhone: vi.fn(), onBoolBackPopUpKontrakKamu: vi.fn() };
    render(
      <div className="layout">
        <HomeFenwa isPopupKontrak {...events} />
      </div>,
    );
    await user.type(await screen.findByLabelText('Nomor Kontrak'), CONTRACT);
    await user.click(screen.getByRole('button', { name: 'Lanjutkan' }));
    await screen.findByTestId('nomor-hp');
    return { user, events };
  }

  it('shows the numbers masked and sends the code to the chosen entry by its id', async () => {
    const { user } = await toPhones();
    const options = screen.getAllByRole('radio');
    // The first and last four digits stay and the middle becomes four asterisks: 081311122233 is
    // shown as 0813****2233.
    expect(options.map((o) => o.parentElement!.textContent)).toEqual(['0857****5678', '0813****2233']);
    expect(document.body.textContent).not.toContain(EXISTING_CUSTOMER.phone);
    await user.click(options[1]);
    await user.click(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    await vi.waitFor(() => expect(backend.callsTo('ActionKirimOTP')).toHaveLength(1));
    // The second option has the id "2". The request carries that id and the masked number, so the
    // full one does not leave the back end; the check of sentCodes below shows that it was found
    // again there by the id.
    expect(backend.callsTo('ActionKirimOTP')[0].inputs).toMatchObject({ PhoneEntryId: '2', Phone: '0813****2233', TypeStatus: 5 });
    // Just the shape of the time is checked, since the clock is real and the value differs on each
    // run.
    expect(backend.callsTo('ActionKirimOTP')[0].inputs.Waktu).toMatch(/^\d{2}\/\d{2} \d{2}:\d{2}$/);
    await vi.waitFor(() => expect(homeState(backend.demo.state).sentCodes.map((s) => s.phone)).toEqual(['081311122233']));
  });

  it('close reports the origin "" and brings the add-contract pop-up back with the number still typed', async () => {
    const { user, events } = await toPhones();
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    // The origin is an empty string here, unlike the PilihKontrak and TambahKontrak reported by
    // the other two pop-ups.
    expect(events.onPopUpFromEvent).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('nomor-hp')).toBeNull();
    // The typed number has to outlive the phone-number pop-up, so the customer need not enter it
    // again.
    expect(screen.getByLabelText('Nomor Kontrak')).toHaveValue(CONTRACT);
  });

  it('"change phone number" raises UbahNoHandPhone with the typed number', async () => {
    const { user, events } = await toPhones();
    await user.click(screen.getByRole('button', { name: 'Ubah Nomor Handphone' }));
    // The number was typed in the pop-up before this one and is handed to the host unchanged.
    expect(events.onUbahNoHandPhone).toHaveBeenCalledWith(CONTRACT);
  });
});
