/*
 * Renders the auction catalogue and the wishlist against a fake back end and checks both what the
 * customer sees and which calls went out with which inputs. Each test gets a new back end and a
 * new fake list end from the setup, then signs in, flips a switch, scrolls or rerenders with other
 * props. Where timing matters, a call is held first, so that the test decides when its reply
 * arrives; the hold must come before the action that sends the request.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { auctionEvents, dayFrom } from '../../../backend/fixtures/findcar';
import { lotraWishlists } from '../../../backend/handlers/findcar';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { drainPending, fakeTimers, runPending } from '../../runtime/test-utils';
import { DOC_POPUP_TITLE } from './gate';
import { LotraUnitList, type LotraUnitListProps } from './lotraUnitList';
import { LotraWishlist } from './lotraWishlist';
import { startFindcarBackend, type FindcarBackend } from './findcarTestSupport';

/**
 * The first fixture event whose start begins with the day that dayFrom gives for now and offset 0.
 * It is looked up once when the module loads, and the fixtures must contain such an event.
 */
const EVENT = auctionEvents().find((e) => e.StartDate.startsWith(dayFrom(new Date(), 0)))!;
/**
 * A minimum price of 900 million empties the reply through the filter alone, with no search text
 * involved.
 */
const NOTHING = JSON.stringify({ HargaMin: 900_000_000 });

let backend: FindcarBackend;
let listEnd: ListEndView;
beforeEach(() => {
  listEnd = fakeListEnd();
  setCommonHandler(() => undefined);
  backend = startFindcarBackend();
  // The phone's record of a sign-in outlives a test.
  backend.signOut();
});
afterEach(() => {
  // Tests that call fakeTimers do not undo it themselves. Doing it here covers a test that fails
  // halfway as well, so the next one does not start with a clock that stands still.
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

const base: LotraUnitListProps = { RiziDozuz: '', SortBy: '', EventID: String(EVENT.Id), SearchFilterJson: '' };
/**
 * The limit of each catalogue request in the order sent, so the length of the array also tells how
 * many requests were made.
 */
const limits = () => backend.callsTo('GetKatalog').map((c) => c.inputs.MaxRecords);
/**
 * With no rows this gives an empty array, but a missing list makes getByRole throw; inside waitFor
 * that throw only means another try.
 */
const lots = () => within(screen.getByRole('list', { name: 'Daftar unit lelang' })).queryAllByRole('button', { name: /^Lot \d+/ });

/**
 * Returns once the first rows are shown. Its again() builds the props from base, the first props
 * and the new ones, so a change made by an earlier again() is not carried over: after again({
 * RiziDozuz: 'zzzz' }), a call that names only SortBy searches for nothing.
 */
async function catalogue(props: Partial<LotraUnitListProps> = {}) {
  const view = render(<LotraUnitList {...base} {...props} />);
  await waitFor(() => expect(lots().length).toBeGreaterThan(0));
  return { ...view, again: (p: Partial<LotraUnitListProps>) => view.rerender(<LotraUnitList {...base} {...props} {...p} />) };
}

describe('the catalogue grows by its limit', () => {
  it('asks for 20, then 10 more at each scroll end, and keeps the limit on a new filter', async () => {
    const { again } = await catalogue();
    expect(lots()).toHaveLength(20);
    await listEnd.scrollToEnd();
    await waitFor(() => expect(lots()).toHaveLength(30));
    // Growing means asking again for the whole list with a larger limit, not for a second page:
    // the request for 30 brings all 30 rows.
    expect(limits()).toEqual([20, 30]);
    again({ SearchFilterJson: '{"Transmisi":"Manual"}' });
    await waitFor(() => expect(limits()).toEqual([20, 30, 30]));
    expect(backend.callsTo('GetKatalog')[2].inputs).toMatchObject({ EventID: String(EVENT.Id), SearchFilterJson: '{"Transmisi":"Manual"}', MaxRecords: 30 });
  });

  it('a scroll end before the first reply, or while a page loads, asks nothing', async () => {
    // The hold stays in force for the whole test, so the request for 30 further down waits too.
    backend.hold('GetKatalog');
    render(<LotraUnitList {...base} />);
    await waitFor(() => expect(backend.held()).toEqual(['GetKatalog']));
    await listEnd.scrollToEnd();
    expect(limits()).toEqual([20]);
    await backend.release();
    await waitFor(() => expect(lots()).toHaveLength(20));
    await listEnd.scrollToEnd();
    // The request for 30 is still unanswered here. If this second scroll end counted, the limits
    // would read 20, 30, 40.
    await listEnd.scrollToEnd();
    expect(limits()).toEqual([20, 30]);
    await backend.release();
  });
});

describe('a change of the inputs', () => {
  it('a search with an empty reply sets the no-result state; an empty reply without a search does not', async () => {
    const { again } = await catalogue();
    again({ RiziDozuz: 'zzzz' });
    expect(await screen.findByText('Unit yang anda cari tidak ditemukan.')).toBeInTheDocument();
    // The search text is empty again, so this empty reply must lead to the plain empty text
    // although a filter is set.
    again({ RiziDozuz: '', SearchFilterJson: NOTHING });
    expect(await screen.findByText('Belum ada unit pada lelang ini.')).toBeInTheDocument();
    expect(screen.queryByText('Unit yang anda cari tidak ditemukan.')).toBeNull();
  });

  it('a reply older than the latest request is dropped', async () => {
    const { again } = await catalogue();
    const first = lots()[0].textContent;
    backend.hold('GetKatalog');
    again({ RiziDozuz: 'zzzz' });
    // Sent without waiting for the reply to 'zzzz', so two requests are under way and the first is
    // already out of date.
    again({ RiziDozuz: 'honda' });
    await waitFor(() => expect(backend.held()).toEqual(['GetKatalog', 'GetKatalog']));
    fakeTimers();
    // The release is started, then the timers are run, and only then is it awaited: under fake
    // timers nothing else moves the time on, and awaiting first could wait forever.
    let released = backend.release();
    await runPending();
    await released;
    // Had the late reply to 'zzzz' been taken, the old rows would be gone and the no-result text
    // shown.
    expect(lots()[0].textContent).toBe(first);
    expect(screen.queryByText('Unit yang anda cari tidak ditemukan.')).toBeNull();
    released = backend.release();
    await runPending();
    await released;
    expect(lots().every((b) => b.textContent!.includes('Honda'))).toBe(true);
  });

  it('a sort key orders the rows after the refresh; the back end was sent the same key', async () => {
    const { again } = await catalogue();
    fakeTimers();
    again({ SortBy: 'hargadesc' });
    await runPending();
    expect(backend.callsTo('GetKatalog').at(-1)!.inputs.SortBy).toBe('hargadesc');
    // Dropping everything but digits turns a price text into a number: "Rp 1.500" would become
    // 1500.
    const prices = lots().map((b) => Number(b.closest('li')!.querySelector('.rz-unit-price')!.textContent!.replace(/\D/g, '')));
    // The copy is needed because sort works in place; sorting prices itself would compare the
    // array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });
});

describe('the links behind the buying gate', () => {
  it('signed out: the login event and no call', async () => {
    const seen = { login: 0, join: 0 };
    render(<LotraUnitList {...base} onGoToLoginEvent={() => seen.login++} onEnablelotraPopUpEvent={() => seen.join++} />);
    await waitFor(() => expect(lots().length).toBeGreaterThan(0));
    // Forgets the calls made while loading, so the empty array expected below speaks for the click
    // alone.
    backend.calls.length = 0;
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    expect(seen).toEqual({ login: 1, join: 0 });
    expect(backend.calls).toEqual([]);
  });

  it('documents missing: the pop-up and no hand-off; complete: the hand-off', async () => {
    backend.signIn();
    backend.switches.demoDocumentsComplete = false;
    const join = vi.fn();
    render(<LotraUnitList {...base} onEnablelotraPopUpEvent={join} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    expect(await screen.findByRole('dialog', { name: DOC_POPUP_TITLE })).toBeInTheDocument();
    expect(join).not.toHaveBeenCalled();
    backend.switches.demoDocumentsComplete = true;
    // Closes the pop-up without going to the documents. The second click on the join button must
    // ask about the documents afresh, since the switch has changed in between.
    await userEvent.click(screen.getByRole('button', { name: 'Nanti Saja' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ikut Lelang' }));
    await waitFor(() => expect(join).toHaveBeenCalledWith(true));
  });

  it("a row's toggle: signed out it asks for sign-in through the list; documents missing open the list's pop-up", async () => {
    const login = vi.fn();
    const { unmount } = render(<LotraUnitList {...base} onGoToLoginEvent={login} />);
    await waitFor(() => expect(lots().length).toBeGreaterThan(0));
    await userEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[0]);
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    expect(backend.names()).not.toContain('SaveWishlist');
    // Without this, two lists would be on the page and the single-element queries below would find
    // duplicates.
    unmount();

    backend.signIn();
    backend.switches.demoDocumentsComplete = false;
    render(<LotraUnitList {...base} onGoToLoginEvent={login} />);
    await waitFor(() => expect(lots().length).toBeGreaterThan(0));
    await userEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[0]);
    expect(await screen.findByRole('dialog', { name: DOC_POPUP_TITLE })).toBeInTheDocument();
    // Still the one call from the signed-out part: the same mock serves both renders.
    expect(login).toHaveBeenCalledTimes(1);
    expect(backend.names()).not.toContain('SaveWishlist');
  });

  it("the schedule link carries the event's own house", async () => {
    const house = vi.fn();
    await catalogue({ EventID: String(auctionEvents().find((e) => e.MstBalaiLelangId === 7)!.Id), onJadwallelangEvent: house });
    await userEvent.click(screen.getByRole('button', { name: 'Menu lelang' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Jadwal Lelang' }));
    expect(house).toHaveBeenCalledWith('7');
  });
});

describe('the wishlist', () => {
  it("a toggle's change refetches with the same limit, and the unit leaves the list", async () => {
    backend.signIn();
    const list = lotraWishlists(backend.demo.state).get(DEMO_CUSTOMER.userId)!;
    // Changes the back end's own array in place to twelve units numbered from EVENT.Id * 100 + 1.
    // For an event with Id 3 these are 301 to 312.
    list.splice(0, list.length, ...Array.from({ length: 12 }, (_, i) => EVENT.Id * 100 + i + 1));
    const open = vi.fn();
    render(<LotraWishlist RiziDozuz="" SortBy="" SearchFilterJson="" onGoToDetailUnitEvent={open} />);
    const rows = () => within(screen.getByRole('list', { name: 'Wishlist lelang' })).queryAllByRole('button', { name: /^Lot \d+/ });
    await waitFor(() => expect(rows()).toHaveLength(12));
    await listEnd.scrollToEnd();
    // Twelve rows are fewer than 20, yet the scroll end still raises the limit. The refetch after
    // the toggle can then be told apart from a fresh start at 20.
    await waitFor(() => expect(backend.callsTo('GetWishlist').map((c) => c.inputs.MaxRecords)).toEqual([20, 30]));
    await drainPending();
    const first = screen.getAllByRole('button', { name: /^Wishlist / })[0];
    // The click must take the unit off, so the toggle first has to show that it is on the
    // wishlist.
    await waitFor(() => expect(first).toHaveAttribute('aria-pressed', 'true'));
    await userEvent.click(first);
    await waitFor(() => expect(rows()).toHaveLength(11));
    expect(backend.callsTo('GetWishlist').at(-1)!.inputs.MaxRecords).toBe(30);
    await userEvent.click(rows()[0]);
    // The unit ending in 1 has left the list, so the first row is now the one ending in 2.
    expect(open).toHaveBeenCalledWith(String(EVENT.Id * 100 + 2));
  });
});
