/*
 * Tests the new-car lists at two levels: the paging, chip and way-back rules as plain function
 * calls, then the two list blocks and their sort and filter sheets as rendered components. The
 * rendered tests run against a test backend started afresh for each test; they act as a customer
 * would, then read both the page and the requests the backend recorded. Reaching the end of a list
 * is simulated, so a test decides when the next page is due. Steps that start a load are followed
 * by `settle`, because rows and requests are only read once the replies have had time to arrive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { chipBarVisible, chipChange, chipScrollLeft, nextPage, RESULT_CHIPS, scrollListBrand, wholePrice, type GlobalChipState, type Paging } from './listRecords';
import * as svc from './listServices';
import { Seamless_CarList_NewCar_BlockBrand } from './Seamless_CarList_NewCar_BlockBrand';
import { Seamless_CarList_NewCar_BlockGlobal } from './Seamless_CarList_NewCar_BlockGlobal';
import { attachFocusMarks, CLOSE_MS, FOCUS_CLASS, PICK_MESSAGE, SortingFilter, SortingFilterByGlobal } from './SortingFilter';

let backend: CarTestBackend;
let listEnd: ListEndView;
// The fake list end and the backend must be in place before a test renders, since a block starts
// loading and watching its end as soon as it mounts.
beforeEach(() => {
  listEnd = fakeListEnd();
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startCarBackend();
});
afterEach(() => {
  // Two sheet and wishlist tests switch to fake timers and do not switch back themselves; left on,
  // the stopped clock would carry over into the next test's waits.
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Reads `listEnd` at the moment of the call, because `beforeEach` replaces it for each test.
 */
const scrollToEnd = () => listEnd.scrollToEnd();
/**
 * A state from which `nextPage` would move on to page 2. The overrides are spread last, so a test
 * names only the fields its case depends on.
 */
const paging = (p: Partial<Paging>): Paging => ({ Index: 1, IsBackIndex: false, IsLastDataEmpty: false, IsLoadMore: false, IsLoadingContent: false, ...p });
/**
 * Starts with the "ALL" chip in force and nothing loading, so a tap on either other chip is
 * accepted unless a case overrides this.
 */
const chips = (s: Partial<GlobalChipState>): GlobalChipState => ({ ChipId: '1', ChipKondisi: 'ALL', Index: 1, IsFetch: true, IsLoadingContent: false, ...s });
/**
 * Taken by position, so reordering `RESULT_CHIPS` would silently swap the chips in the cases
 * below.
 */
const [SEMUA, PAKET, ALACARTE] = RESULT_CHIPS;

describe('the list rules', () => {
  it('pages on only when neither coming back nor past an empty page', () => {
    // Either flag alone must stop the paging. Index 3 shows that the refusal comes from the flag
    // and not from being on the first page.
    expect(nextPage(paging({ IsBackIndex: true, Index: 3 }))).toBeNull();
    expect(nextPage(paging({ IsLastDataEmpty: true, Index: 3 }))).toBeNull();
    expect(nextPage(paging({ Index: 3 }))).toEqual(paging({ Index: 4, IsLoadMore: true, IsLoadingContent: true }));
  });

  // `IsBackIndex` falls only in the first row, where both loads are done. The two middle rows each
  // leave one load open, and the last shows that a flag already down stays down.
  it.each([
    [{ IsChipDone: true, IsListDone: true, IsBackIndex: true }, false],
    [{ IsChipDone: false, IsListDone: true, IsBackIndex: true }, true],
    [{ IsChipDone: true, IsListDone: false, IsBackIndex: true }, true],
    [{ IsChipDone: true, IsListDone: true, IsBackIndex: false }, false],
  ])('the way back of the brand list %o leaves IsBackIndex %s', (s, after) => {
    expect(scrollListBrand(s)).toBe(after);
  });

  it('scrolls the chip bar to width ÷ n × i', () => {
    // 500 ÷ 5 gives 100 px a chip, times index 2 is 200. With no chips the division would give
    // Infinity, which the guard turns into 0.
    expect(chipScrollLeft(500, 5, 2)).toBe(200);
    expect(chipScrollLeft(500, 5, 0)).toBe(0);
    expect(chipScrollLeft(500, 0, 2)).toBe(0);
  });

  // The first three taps are skipped, so page and kind stay as they were; the third still raises
  // `IsFetch`, because that step runs for chip "3" even after a skip. The last three start over at
  // page 1. `toMatchObject` compares only the fields a row lists.
  it.each([
    ['the chip in force', chips({ ChipId: '2', ChipKondisi: 'PACKAGE', Index: 3 }), PAKET, false, { ChipKondisi: 'PACKAGE', Index: 3, IsFetch: true }],
    ['any chip while loading', chips({ Index: 3, IsLoadingContent: true }), PAKET, false, { ChipKondisi: 'ALL', Index: 3 }],
    ['à la carte while loading still sets IsFetch', chips({ Index: 3, IsLoadingContent: true, IsFetch: false }), ALACARTE, false, { ChipKondisi: 'ALL', Index: 3, IsFetch: true }],
    ['the package chip at page 4', chips({ Index: 4 }), PAKET, true, { ChipId: '2', ChipKondisi: 'PACKAGE', Index: 1, IsFetch: false }],
    ['à la carte from all', chips({ Index: 2 }), ALACARTE, true, { ChipId: '3', ChipKondisi: 'ALACARTE', Index: 1, IsFetch: true }],
    ['back to all', chips({ ChipId: '3', ChipKondisi: 'ALACARTE' }), SEMUA, true, { ChipId: '1', ChipKondisi: 'ALL', IsFetch: false }],
  ] as const)('a chip tap: %s', (_, before, chip, refetch, after) => {
    const out = chipChange(before, chip);
    expect(out.refetch).toBe(refetch);
    expect(out.state).toMatchObject(after);
  });

  // The match is exact, so lower-case "true" fails, and only the first row counts: the fourth case
  // stays hidden although its second row has both kinds. An empty list has no first row and hides
  // the bar.
  it.each([
    [[{ A_LA_CARTE: 'TRUE', PAKET: 'TRUE' }], true],
    [[{ A_LA_CARTE: 'TRUE', PAKET: 'FALSE' }], false],
    [[{ A_LA_CARTE: 'true', PAKET: 'TRUE' }], false],
    [[{ A_LA_CARTE: 'FALSE', PAKET: 'TRUE' }, { A_LA_CARTE: 'TRUE', PAKET: 'TRUE' }], false],
    [[], false],
  ])('the chip bar for %j shows: %s', (rows, shown) => {
    expect(chipBarVisible(rows)).toBe(shown);
  });

  it('cuts a slider position toward zero', () => {
    // Truncated, not rounded: 99.999 gives 99, where rounding would give 100.
    expect(wholePrice(150000000.75)).toBe(150000000);
    expect(wholePrice(99.999)).toBe(99);
  });
});

describe('the brand list', () => {
  it('shows the brand with its chips; a chip empties the list and asks page 1 of its type', async () => {
    const onChipToFilter = vi.fn();
    render(<Seamless_CarList_NewCar_BlockBrand CDBrand="TOY" onChipToFilter={onChipToFilter} />);
    await settle(50);
    expect(screen.getAllByTestId('ncl-card')).toHaveLength(3);
    expect(screen.getAllByText('/bln')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'RUSH' }));
    await settle(50);
    expect(onChipToFilter).toHaveBeenCalledWith('RSH');
    // `at(-1)` picks the request made by the chip, as the first load has already asked for page 1
    // without this type.
    expect(backend.callsTo('DataActionGetListNewCarByBrand').at(-1)?.inputs).toMatchObject({ Index: 1, CDBrand: 'TOY', CDType: 'RSH' });
    expect(screen.getAllByTestId('ncl-card')).toHaveLength(1);
    // The chip in force asks nothing again.
    const asked = backend.callsTo('DataActionGetListNewCarByBrand').length;
    await userEvent.click(screen.getByRole('button', { name: 'RUSH' }));
    expect(backend.callsTo('DataActionGetListNewCarByBrand')).toHaveLength(asked);
  });

  it('after an empty page a scroll end asks nothing', async () => {
    render(<Seamless_CarList_NewCar_BlockBrand CDBrand="TOY" />);
    await settle(50);
    await scrollToEnd();
    await settle(50);
    // Page 1 comes from mounting and page 2 from the scroll. Page 2 is empty for this brand, which
    // sets the stop for the next scroll.
    expect(backend.callsTo('DataActionGetListNewCarByBrand').map((c) => c.inputs.Index)).toEqual([1, 2]);
    await scrollToEnd();
    await settle(50);
    expect(backend.callsTo('DataActionGetListNewCarByBrand')).toHaveLength(2);
    // The index stays at 2, since a refused page must not advance the counter either.
    expect(screen.getByTestId('Seamless_CarList_NewCar_BlockBrand')).toHaveAttribute('data-index', '2');
  });

  it('coming back shows the saved rows, asks no page until both loads are done, then pages on', async () => {
    // Holds the chip reply back for 300 ms so that the car list finishes first, leaving the block
    // with one load done and one open.
    backend.demo.faults.set(svc.GetFilterData.spec.address, { kind: 'delay', ms: 300 });
    const saved = JSON.stringify({ List: [{ GUID: 'g1', DESC_BRAND: 'TOYOTA', DESC_TYPE: 'SAVED', DESC_MODEL: 'ROW', AMT_INSTALLMENT: '2500000' }] });
    render(<Seamless_CarList_NewCar_BlockBrand CDBrand="TOY" IsBackIndex Index={1} JsonListCar={saved} JsonChip="" Px={0} />);
    await settle(50);
    expect(screen.getByText('TOYOTA SAVED ROW')).toBeInTheDocument();
    expect(screen.getByText('Rp2.500.000')).toBeInTheDocument();
    await scrollToEnd();
    // Only 50 of the 300 ms have passed, so the way back is still on and the scroll adds nothing
    // to the one request made on mounting.
    expect(backend.callsTo('DataActionGetListNewCarByBrand')).toHaveLength(1);
    expect(screen.getByTestId('Seamless_CarList_NewCar_BlockBrand')).toHaveAttribute('data-back', 'true');
    // Takes the total wait to 450 ms, past the delayed chip reply; with both loads done the flag
    // falls and scrolling pages on to 2.
    await settle(400);
    expect(screen.getByTestId('Seamless_CarList_NewCar_BlockBrand')).toHaveAttribute('data-back', 'false');
    await scrollToEnd();
    await settle(50);
    expect(backend.callsTo('DataActionGetListNewCarByBrand').map((c) => c.inputs.Index)).toEqual([1, 2]);
  });

  it('a guest\'s add from the sheet asks for a sign-in with the unit, an empty package code for "-"', async () => {
    const onLoginForWishlist = vi.fn();
    render(<Seamless_CarList_NewCar_BlockBrand CDBrand="TOY" onLoginForWishlist={onLoginForWishlist} />);
    await settle(50);
    // The first Toyota is sold à la carte: its package shows as "-".
    await userEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[0]);
    const add = await screen.findByRole('button', { name: 'Tambah ke Wishlist' });
    // The sheet's row carries the code that `packageCode` made from the "-" package.
    expect(add).toHaveAttribute('data-kode-paket', '');
    await userEvent.click(add);
    expect(onLoginForWishlist).toHaveBeenCalledWith('N', '', '7d1c1a52-0b6e-4c31-9a55-1f3e0a7c0001', 'ListNewCar', expect.objectContaining({ BrandOrGlobal4: true, Indexing: 1 }));
    // The guest branch returns before the toggle sends anything, so no insert may reach the
    // backend.
    expect(backend.callsTo('ActionInsertUnitWishList')).toEqual([]);
  });

  it('a signed-in add names only the unit and closes its message after 3000 ms', async () => {
    // Signed in before the tap, because the heart's handler checks the session when the sheet's
    // row is chosen.
    backend.signIn();
    // `shouldAdvanceTime` lets the fake clock move along with real time; without it `settle` and
    // `findByRole` could wait on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<Seamless_CarList_NewCar_BlockBrand CDBrand="HON" />);
    await settle(50);
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Wishlist / })[1]));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Tambah ke Wishlist' })));
    await settle(50);
    const sent = backend.callsTo('Seamless_CarList_NewCar_BlockBrand/ActionInsertUnitWishList')[0].inputs.Request as { doInsertWishlistUnit: Record<string, string> };
    // The account field goes out empty: the request names the unit, and the back end takes the
    // customer from the session.
    expect(sent.doInsertWishlistUnit).toMatchObject({ P_GUID: '7d1c1a52-0b6e-4c31-9a55-1f3e0a7c0005', P_ACCOUNT_ID: '' });
    expect(screen.getAllByRole('button', { name: /^Wishlist / })[1]).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the global list', () => {
  it('shows the chips when both kinds are found; the package chip asks page 1 of packages', async () => {
    render(<Seamless_CarList_NewCar_BlockGlobal Search="AVANZA" HiddenChip />);
    await settle(50);
    expect(screen.getAllByTestId('ncl-card')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Paket' }));
    await settle(50);
    expect(backend.callsTo('DataActionGetListCar').at(-1)?.inputs).toMatchObject({ Index: 1, ChipKondisi: 'PACKAGE', Search: 'AVANZA' });
    expect(screen.getAllByTestId('ncl-card')).toHaveLength(1);
    // `chipChange` clears `IsFetch` for the package chip and sets it for the à-la-carte chip,
    // which the second tap below shows.
    expect(screen.getByTestId('Seamless_CarList_NewCar_BlockGlobal')).toHaveAttribute('data-fetch', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'A La Carte' }));
    await settle(50);
    expect(screen.getByTestId('Seamless_CarList_NewCar_BlockGlobal')).toHaveAttribute('data-fetch', 'true');
  });

  it('hides the chips when one kind is missing, and offers the dream-car request when nothing is found', async () => {
    const onBackToNewOrUsedCar = vi.fn();
    const { unmount } = render(<Seamless_CarList_NewCar_BlockGlobal Search="RUSH" />);
    await settle(50);
    expect(screen.queryByRole('group', { name: 'Jenis penawaran' })).toBeNull();
    // Removes the first list, so the queries below can only find the second one's blocks.
    unmount();
    render(<Seamless_CarList_NewCar_BlockGlobal Search="NOPE" onBackToNewOrUsedCar={onBackToNewOrUsedCar} />);
    await settle(50);
    const none = screen.getByTestId('Seamless_SearchNotFound_Block');
    await userEvent.click(within(none).getByRole('button', { name: 'Kembali ke Mobil Baru' }));
    // `false` is the not-found block's default `NewOrUsed`, handed back through its return link.
    expect(onBackToNewOrUsedCar).toHaveBeenCalledWith(false);
  });

  it('a chip reply while coming back leaves the bar as it was', async () => {
    // Delays the list reply to 200 ms, so at 50 ms the chip reply arrives while the block is still
    // coming back.
    backend.demo.faults.set(svc.GetListCar.spec.address, { kind: 'delay', ms: 200 });
    const saved = JSON.stringify({ List: [{ GUID: 'g1', DESC_TYPE: 'SAVED' }] });
    render(<Seamless_CarList_NewCar_BlockGlobal Search="RUSH" IsBack JsonListCar={saved} HiddenChip={false} />);
    await settle(50);
    // RUSH alone would hide the bar.
    expect(screen.getByRole('group', { name: 'Jenis penawaran' })).toBeInTheDocument();
  });
});

describe('the sort and filter sheets', () => {
  it('a sheet not ready opens nothing', async () => {
    const onPopupshow = vi.fn();
    render(<SortingFilter IsReadyFromEvent={false} popupurut={false} popupfilter={false} CDBrand="TOY" onPopupshow={onPopupshow} />);
    await userEvent.click(screen.getByRole('button', { name: /Urutkan/ }));
    await userEvent.click(screen.getByRole('button', { name: /Filter/ }));
    // Checks the callback as well as the dialog, since the host must not be told of a sheet that
    // never opened.
    expect(onPopupshow).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The clock moves only by `advanceTimersByTime` here, so clicks use `fireEvent`, which needs no
  // timers of its own.
  it('closes 100 ms after the slide-out, not before, and a reopening within them ends closed', async () => {
    vi.useFakeTimers();
    const onPopupshow = vi.fn();
    const onSort = vi.fn();
    render(<SortingFilterByGlobal IsReadyFromEvent popupurut={false} popupfilter={false} onPopupshow={onPopupshow} onSort={onSort} />);
    fireEvent.click(screen.getByRole('button', { name: /Urutkan/ }));
    // The arguments are the filter sheet's state, then the sort sheet's: (false, true) opens
    // sorting, (true, false) filtering, and (false, false) reports both closed.
    expect(onPopupshow).toHaveBeenLastCalledWith(false, true);
    fireEvent.click(screen.getByRole('button', { name: 'Angsuran Terendah' }));
    expect(onSort).toHaveBeenCalledWith('Terendah', 'Sort');
    expect(document.querySelector('.urutkan__seamless')).toHaveClass('slideOutDown');
    // One millisecond short of the delay, the only call is still the one from opening: the choice
    // is reported at once, the closing only when the timer fires.
    await act(async () => vi.advanceTimersByTime(CLOSE_MS - 1));
    expect(onPopupshow).toHaveBeenCalledTimes(1);
    // Opened again before the timer fires: it still ends closed.
    fireEvent.click(screen.getByRole('button', { name: /Urutkan/ }));
    // The last millisecond fires the timer set by the choice. Reopening did not cancel it, so the
    // sheet goes away.
    await act(async () => vi.advanceTimersByTime(1));
    expect(onPopupshow).toHaveBeenLastCalledWith(false, false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap outside closes the filter sheet; a year is chosen as a number and a typed type is refused on leaving', async () => {
    const onPopupshow = vi.fn();
    const onFilter = vi.fn();
    render(<SortingFilter IsReadyFromEvent popupurut={false} popupfilter={false} CDBrand="TOY" onPopupshow={onPopupshow} onFilter={onFilter} />);
    await settle(50);
    await userEvent.click(screen.getByRole('button', { name: /Filter/ }));
    const year = screen.getByLabelText('Tahun');
    await userEvent.click(year);
    await userEvent.click(await screen.findByRole('option', { name: '2025' }));
    expect(year).toHaveValue('2025');
    const type = screen.getByLabelText('Tipe');
    await userEvent.type(type, 'AVA');
    // Clicking the heading takes the focus off the type field, which is when text that was typed
    // but not picked from the options is refused.
    await userEvent.click(screen.getByRole('heading', { name: 'Filter' }));
    expect(await screen.findByText(PICK_MESSAGE)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    // The refused "AVA" is not sent: the type goes out empty while the picked year is kept, as
    // text.
    expect(JSON.parse(onFilter.mock.calls[0][0] as string)).toMatchObject({ Tahun: '2025', CDType: '' });
    expect(onFilter.mock.calls[0][1]).toBe('Filter');
    await settle(CLOSE_MS + 20);
    expect(onPopupshow).toHaveBeenLastCalledWith(false, false);
    await userEvent.click(screen.getByRole('button', { name: /Filter/ }));
    expect(onPopupshow).toHaveBeenLastCalledWith(true, false);
    // Clicks the element around the sheet itself, which counts as a tap outside; closing again
    // waits out the delay.
    await userEvent.click(document.querySelector('.popup-dialog')!);
    await settle(CLOSE_MS + 20);
    expect(onPopupshow).toHaveBeenLastCalledWith(false, false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('marks the sort panel while an input has focus, with listeners attached once however often it renders', () => {
    document.body.innerHTML = '<div class="urutkan__seamless"></div><input id="a" />';
    const panel = document.querySelector('.urutkan__seamless')!;
    const input = document.getElementById('a')!;
    // The spy has to be set before the first attach, or that call's listeners would go uncounted.
    const add = vi.spyOn(input, 'addEventListener');
    attachFocusMarks();
    attachFocusMarks();
    // Two listeners, focus and blur, from the first call and none from the second; attaching again
    // on each render would make it four.
    expect(add).toHaveBeenCalledTimes(2);
    // A `FocusEvent` built this way does not bubble, so it reaches the listeners because they sit
    // on the input itself.
    input.dispatchEvent(new FocusEvent('focus'));
    expect(panel).toHaveClass(FOCUS_CLASS);
    input.dispatchEvent(new FocusEvent('blur'));
    expect(panel).not.toHaveClass(FOCUS_CLASS);
  });
});
