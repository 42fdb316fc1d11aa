/*
 * Drives the auction schedule screen through its address, against a demo back end started anew for
 * each test, and judges it by the calls it makes as much as by what it draws. Opening the screen
 * sets off four fetches in a fixed order, and `openSchedule` returns only once these have been
 * asked for and drawn. Tests that check what one action fetches then empty the shared call log
 * first, so that it holds only the calls of that action. Expected dates, events and counts are
 * mostly worked out from the fixtures and today's date, not written down.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, format, startOfMonth, startOfWeek } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUCTION_HOUSES, auctionEvents } from '../../../backend/fixtures/findcar';
import { setCommonHandler } from '../../runtime/errors';
import { currentLocation, navigate, pressBackKey } from '../../runtime/navigation';
import { setFetch } from '../../runtime/server';
import { drainPending, fakeTimers, runPending } from '../../runtime/test-utils';
import { GetLokasi } from '../Tarvo_RiziDozuz_CW/services';
import { currentParams, openAt, registerFindcarTestRoutes, startFindcarBackend, type FindcarBackend } from '../Tarvo_RiziDozuz_CW/findcarTestSupport';

/**
 * The order counts: the names are compared with the call log in sequence, and the held answers are
 * released in this same sequence.
 */
const CHAIN = ['GetDataBalang', 'GetLokasi', 'GetAllJadwalLelangBybalangnlokasi', 'GetJadwalLelangFilterBySelectedDate'];
/**
 * Kept as text, the form in which the address and the request inputs carry the id; comparisons
 * with fixture events turn it back with `Number`. The first two fixture houses must stay in this
 * order.
 */
const [JAKARTA, SURABAYA] = AUCTION_HOUSES.map((h) => String(h.Id));

let backend: FindcarBackend;
const failures: unknown[] = [];
beforeEach(() => {
  failures.length = 0;
  setCommonHandler((err) => failures.push(err));
  backend = startFindcarBackend();
  registerFindcarTestRoutes();
});
// The failing-fetch test leaves its fake timers on, and a test that stops halfway would too, so
// the real clock is restored here for the next one.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Keeps order and repeats, so a fetch made twice shows up as an extra entry. Other calls, such as
 * `EventList`, are dropped and checked on their own.
 */
const chainCalls = () => backend.names().filter((n) => CHAIN.includes(n));

/**
 * The log is emptied before opening, so the count of four belongs to this opening alone, even when
 * a test opens the screen twice. The calls are logged before their answers are drawn, hence the
 * drain at the end.
 */
async function openSchedule(address: string) {
  backend.calls.length = 0;
  openAt(address);
  await screen.findByTestId('JadwalLelangBlock', {}, { timeout: 10_000 });
  await waitFor(() => expect(chainCalls()).toHaveLength(4));
  // The last answer drawn.
  await drainPending();
}

const listView = () => document.querySelector('.rz-grid');

describe('the house of the schedule', () => {
  // A missing house and "0" both fall back to the first one, while an unknown id is passed on
  // unchanged: 99 is requested as "99", not replaced by a default.
  it.each([
    ['no house', '/Tarvo/JadwalLelang?Screen=Search', JAKARTA],
    ['"0"', '/Tarvo/JadwalLelang?MstBalaiLelangId2=0', JAKARTA],
    ['a house', `/Tarvo/JadwalLelang?MstBalaiLelangId2=${SURABAYA}`, SURABAYA],
    ['a house the back end does not list', '/Tarvo/JadwalLelang?MstBalaiLelangId2=99', '99'],
  ])('with %s it loads %s once, the four fetches in turn', async (_name, address, house) => {
    await openSchedule(address);
    expect(chainCalls()).toEqual(CHAIN);
    for (const name of CHAIN) expect(backend.callsTo(name)[0].inputs.MstBalaiLelangId).toBe(house);
    // Matching against an array also fixes its length, so this proves a single `EventList` call.
    // Location "0" asks for every location.
    expect(backend.callsTo('EventList')).toMatchObject([{ inputs: { MstBalaiLelangId: house, PilihLokasi: '0' } }]);
  });

  it('another house from the header: the location is emptied, the list view shown, and the fetches run one after another', async () => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}`);
    const input = screen.getByRole('combobox');
    await userEvent.type(input, 'Tang');
    await userEvent.click(await screen.findByRole('option', { name: 'Tangerang' }));
    // One call came from the opening and the second from picking Tangerang. Waiting for this last
    // link of the chain keeps late calls out of the log emptied below.
    await waitFor(() => expect(backend.callsTo('GetJadwalLelangFilterBySelectedDate')).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: /Kalender/ }));
    expect(listView()).toBeNull();
    backend.calls.length = 0;
    backend.hold(...CHAIN);

    await userEvent.click(screen.getByRole('button', { name: 'Balai Lelang Mirel Surabaya' }));
    expect(input).toHaveValue('');
    expect(screen.getByRole('button', { name: /Daftar/ })).toHaveAttribute('aria-pressed', 'true');
    expect(listView()).not.toBeNull();
    // Exactly one name may be held at a time: `GetLokasi` must not be asked for until
    // `GetDataBalang` is answered. Fetches started together would show two or more names here.
    for (const name of CHAIN) {
      await waitFor(() => expect(backend.held()).toEqual([name]));
      await backend.release();
    }
    await waitFor(() => expect(screen.getByText('Balai Lelang Mirel Surabaya', { selector: '.rz-house-name' })).toBeInTheDocument());
    expect(chainCalls()).toEqual(CHAIN);
    // The emptied location stands for every location of the new house.
    expect(backend.callsTo('GetDataBalang')[0].inputs).toMatchObject({ MstBalaiLelangId: SURABAYA, VarLokasi: '', SelectedLokasi: 0 });
    expect(backend.callsTo('EventList')).toMatchObject([{ inputs: { MstBalaiLelangId: SURABAYA, PilihLokasi: '0' } }]);
  });

  it('a failing fetch ends the chain', async () => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}`);
    backend.calls.length = 0;
    // Set only after the opening, so the first load succeeds and leaves Jakarta's events on screen
    // to compare with.
    backend.demo.faults.set(GetLokasi.spec.address, { kind: 'http500' });
    fakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Balai Lelang Mirel Surabaya' }));
    await runPending();
    expect(failures).toHaveLength(1);
    expect(chainCalls()).toEqual(['GetDataBalang', 'GetLokasi']);
    // The later fetches keep their answers: the Jakarta events still stand.
    expect(within(screen.getByRole('list', { name: 'Semua jadwal balai lelang' })).getAllByRole('button')[0]).toHaveTextContent('Jakarta');
  });
});

describe('the location', () => {
  it('is narrowed by the back end on each change of the text', async () => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}`);
    const input = screen.getByRole('combobox');
    await userEvent.type(input, 'be');
    // Typing asks once per change, first for "b" and then for "be", so only the latest call is
    // looked at.
    await waitFor(() => expect(backend.callsTo('GetLokasi').at(-1)?.inputs.VarLokasi).toBe('be'));
    await waitFor(() => expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Bekasi']));
  });

  it('a pick takes the name and id, reloads the events there, and hides the list 250 ms later', async () => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}`);
    const input = screen.getByRole('combobox');
    fireEvent.focus(input);
    const option = await screen.findByRole('option', { name: 'Tangerang' });
    backend.calls.length = 0;
    // Faked before the click, so the timer that hides the list is created on the fake clock. At
    // 249 ms the list must still stand, and one more millisecond removes it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(option);
    // Leaving the field right after the pick must neither close the list early nor raise the
    // message for an empty choice, which is checked further down.
    fireEvent.blur(input);
    await act(async () => {
      vi.advanceTimersByTime(249);
    });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('listbox')).toBeNull();
    vi.useRealTimers();
    expect(input).toHaveValue('Tangerang');
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(backend.callsTo('GetJadwalLelangFilterBySelectedDate')).toHaveLength(1));
    // Name and id travel together: 502 is Tangerang's id, sent as a number here but as the text
    // "502" to `EventList`.
    expect(backend.callsTo('GetLokasi')[0].inputs).toMatchObject({ VarLokasi: 'Tangerang', SelectedLokasi: 502 });
    expect(backend.callsTo('EventList')).toMatchObject([{ inputs: { PilihLokasi: '502' } }]);
    const tangerang = auctionEvents().filter((e) => e.MstGCMId === 502);
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Semua jadwal balai lelang' })).getAllByRole('button')).toHaveLength(tangerang.length));
  });

  it.each([
    ['left empty', '', 'Harus dipilih!'],
    ['left as "0"', '0', 'Harus dipilih!'],
    ['left with a text that matches nothing', 'Bogor', null],
  ])('%s', async (_name, typed, message) => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}`);
    const input = screen.getByRole('combobox');
    fireEvent.focus(input);
    // The empty case fires no change at all: the field is only entered and left. The text "0" is
    // truthy, so it is really typed, and is still refused as no choice.
    if (typed) fireEvent.change(input, { target: { value: typed } });
    fireEvent.blur(input);
    if (message) expect(await screen.findByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('dates and events', () => {
  it('row 2, column 4 chooses the date of element 2 of the fourth list and runs only the date fetch', async () => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}`);
    const grid = listView() as HTMLElement;
    const rows = within(grid).getAllByRole('row');
    backend.calls.length = 0;
    await userEvent.click(within(rows[2]).getAllByRole('gridcell')[3]);
    // Row 0 is the header, so `rows[2]` is the second week and cell 3 its Thursday: 7 + 3 days
    // after the Monday on which the grid starts. In a month whose 1st is a Wednesday, that Monday
    // is two days earlier and the chosen day is the 9th.
    const expected = format(addDays(startOfWeek(startOfMonth(new Date()), { weekStartsOn: 1 }), 7 + 3), 'yyyy-MM-dd');
    await waitFor(() => expect(backend.names()).toEqual(['GetJadwalLelangFilterBySelectedDate']));
    expect(backend.calls[0].inputs).toMatchObject({ SelectedDate: expected, MstBalaiLelangId: JAKARTA });
    expect(within(rows[2]).getAllByRole('gridcell')[3]).toHaveAttribute('aria-selected', 'true');
  });

  it('the calendar marks the three kinds of days, and a day chosen there shows its events', async () => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}`);
    await userEvent.click(screen.getByRole('button', { name: /Kalender/ }));
    const today = format(new Date(), 'yyyy-MM-dd');
    const day = (d: string) => document.querySelector(`.ui-calendar-day[data-date="${d}"]`)!;
    expect(day(today)).toHaveClass('event');
    // Dates written as yyyy-MM-dd sort as text in calendar order, so a plain `>` finds the first
    // later event.
    const next = auctionEvents().find((e) => e.MstBalaiLelangId === Number(JAKARTA) && e.StartDate.slice(0, 10) > today)!.StartDate.slice(0, 10);
    // Near the end of a month the next event can fall in the following one, so its mark is checked
    // only when it shares today's month.
    if (next.slice(0, 7) === today.slice(0, 7)) expect(day(next)).toHaveClass('next-event');
    backend.calls.length = 0;
    await userEvent.click(day(today) as HTMLElement);
    await waitFor(() => expect(backend.names()).toEqual(['GetJadwalLelangFilterBySelectedDate']));
    const list = await screen.findByRole('list', { name: 'Jadwal pada tanggal terpilih' });
    expect(within(list).getAllByRole('button')[0]).toHaveTextContent('Lelang Mobil Jakarta Barat');
  });

  it.each([
    ['the search screen', 'Search'],
    ['the hub', ''],
  ])('opened from %s, an event opens the catalogue with the same origin code', async (_from, origin) => {
    await openSchedule(`/Tarvo/JadwalLelang?MstBalaiLelangId2=${JAKARTA}&Screen=${origin}`);
    const list = screen.getByRole('list', { name: 'Semua jadwal balai lelang' });
    // Relies on the list drawing the house's events in fixture order, since its first button is
    // taken to be this event.
    const first = auctionEvents().find((e) => e.MstBalaiLelangId === Number(JAKARTA))!;
    await userEvent.click(within(list).getAllByRole('button')[0]);
    expect(currentLocation()).toMatchObject({ name: 'lotraUnitList', transition: 'None' });
    expect(currentParams()).toMatchObject({ Screen: origin, EventID: String(first.Id), MstBalaiLelangId2: JAKARTA });
  });

  it('the wishlist control passes the origin code; the home control opens home', async () => {
    await openSchedule('/Tarvo/JadwalLelang?Screen=Search');
    await userEvent.click(screen.getByRole('button', { name: 'Menu lelang' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Wishlist Lelang' }));
    expect(currentLocation()).toMatchObject({ name: 'lotraWishlist', transition: 'None' });
    // An exact match, unlike the looser ones around it: the wishlist gets an empty `EventID` and
    // no other parameter.
    expect(currentParams()).toEqual({ Screen: 'Search', EventID: '' });

    // The wishlist drawn, its own menu stands beside a new schedule's: start again from none.
    cleanup();
    await openSchedule('/Tarvo/JadwalLelang');
    await userEvent.click(screen.getByRole('button', { name: 'Menu lelang' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Beranda' }));
    expect(currentLocation().name).toBe('HomeScreen');
    expect(currentParams()).toMatchObject({ IsBack: true });
  });
});

describe('back', () => {
  it('goes to the search screen for "Search"', async () => {
    await openSchedule('/Tarvo/JadwalLelang?Screen=Search');
    await act(async () => {
      pressBackKey();
    });
    expect(currentLocation().name).toBe('Search');
  });

  it('otherwise to the previous screen', async () => {
    // The hub is opened first so that the history has an entry to return to. The empty `Screen`
    // then makes back follow the history instead of going to the search screen.
    openAt('/Tarvo/RiziDozuz');
    await screen.findByTestId('RiziDozuzBlock', {}, { timeout: 10_000 });
    await act(async () => {
      navigate('JadwalLelang', { MstBalaiLelangId2: JAKARTA, Screen: '' }, 'SlideFromRight');
    });
    await screen.findByTestId('JadwalLelangBlock');
    await act(async () => {
      pressBackKey();
    });
    await waitFor(() => expect(currentLocation().name).toBe('RiziDozuz'));
  });
});
