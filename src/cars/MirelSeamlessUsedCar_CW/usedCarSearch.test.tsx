/*
 * Runs the used-car search road end to end: first its plain rules, then the landing block, the
 * global list, the brand list and the filter sheets, rendered against the demo back end. Most
 * block tests render, let pending work settle, act as the customer would, and then check which
 * calls reached the back end with which inputs, or what the block's events handed over. The back
 * end, the list-end trigger and the recorded scroll offsets are shared variables renewed before
 * each test, so counts start from zero. A test that needs a fault, a platform or fake timers sets
 * it up before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USED_UNITS } from '../../../backend/fixtures/catalogue';
import { installFakeBridge } from '../../bridge/fake';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { InstalmentLabel } from '../InstalmentLabel';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { PilihanLainnyaStruct } from './records';
import { Seamless_CarList_UsedCar_BlockBrand } from './Seamless_CarList_UsedCar_BlockBrand';
import { Seamless_CarList_UsedCar_BlockGlobal } from './Seamless_CarList_UsedCar_BlockGlobal';
import { Seamless_UsedCar_Block } from './Seamless_UsedCar_Block';
import { filterFormOf, SortingFilterUsedCarBrand, SortingFilterUsedByGlobal } from './SortingFilterUsed';
import { finitePx, loveAfterLogin, sliderInt, UsedCarFilter, UsedListCar, usedListJson } from './searchRecords';
import { GetLogoBrand2 } from './searchServices';
import { backPageEvent } from './usedList';
import { NO_UNIT_MESSAGE } from './usedListParts';

let backend: CarTestBackend;
let scrolls: number[];
let listEnd: ListEndView;
beforeEach(() => {
  listEnd = fakeListEnd();
  setCommonHandler(() => undefined);
  resetFeedback();
  backend = startCarBackend();
  scrolls = [];
  // Scrolls are recorded instead of performed. Only the options form is understood: a call without
  // a `top` is noted as 0. The function writes to whichever array `scrolls` holds at that moment.
  window.scrollTo = ((o: ScrollToOptions) => void scrolls.push(o.top ?? 0)) as typeof window.scrollTo;
});
afterEach(() => {
  // Restored here and not at the end of the tests that fake the clock, so a failing test cannot
  // leave fake timers to the next one.
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

const scrollToEnd = () => listEnd.scrollToEnd();

describe('the rules', () => {
  // 1200.6 is rounded to 1201, not cut. 'NaN' and the empty text parse to no number, and Infinity
  // and -5 fail the finite and positive checks, so all four give 0.
  it.each([
    ['1200', 1200],
    [1200.6, 1201],
    ['', 0],
    ['NaN', 0],
    [Infinity, 0],
    ['-5', 0],
  ] as const)('a saved offset %s scrolls to %s', (v, px) => expect(finitePx(v)).toBe(px));

  it('cuts slider amounts toward zero into a 32-bit Integer, clamping above its top', () => {
    expect([sliderInt(150_000_000.75), sliderInt(300_000_000.2)]).toEqual([150_000_000, 300_000_000]);
    // Wrapping to 32 bits would turn 3,000,000,000 into -1,294,967,296; clamping keeps the largest
    // Integer instead.
    expect(sliderInt(3_000_000_000)).toBe(2_147_483_647);
    // `Math.trunc(-0.9)` is -0, and `toBe` tells -0 from 0. The `+ 0` inside `sliderInt` is what
    // makes this pass.
    expect(sliderInt(-0.9)).toBe(0);
  });

  // `loveAfterLogin` finds the row by `Guid`, so `ID_UNIT` can stay at its default here.
  const list = [UsedListCar.make({ Guid: 'A', FlagWishlist: 'N' }), UsedListCar.make({ Guid: 'B', FlagWishlist: 'Y' })];
  it.each([
    ['no customer signed in', false, 'A', false],
    ['no row with the unit', true, 'Z', false],
    ['the unit on the wishlist already', true, 'B', false],
    ['a unit not yet on it', true, 'A', true],
  ] as const)('LoveAfterLogin with %s', (_, signedIn, unit, adds) => expect(loveAfterLogin(signedIn, list, unit)).toBe(adds));

  it.each([
    ['android', 'android'],
    ['Android', 'android'],
    ['ios', 'other'],
    ['', 'other'],
  ] as const)('the platform %j opens the %s filter form', (name, form) => expect(filterFormOf(name)).toBe(form));

  // The brand list drops the new-or-used flag, so both values give the same event; the global list
  // carries it on as `IsNew`.
  it.each([true, false])('the brand list answers the not-found back with BackToUsedCar for %s; the global list passes it on', (v) => {
    expect(backPageEvent('brand', v)).toEqual({ event: 'BackToUsedCar' });
    expect(backPageEvent('global', v)).toEqual({ event: 'BackToNewOrUsedCar', IsNew: v });
  });

  it.each([
    ['1500000', 'Rp1.500.000'],
    ['0', 'Rp0'],
  ])('an instalment of %s reads %s/bln', (amount, shown) => {
    render(<InstalmentLabel amount={amount} />);
    // `getByText` matches an element's own text, while `textContent` includes its children. The
    // amount is therefore found alone, with "/bln" in a nested element.
    expect(screen.getByText(shown).textContent).toBe(`${shown}/bln`);
  });
});

/**
 * Builds the landing's saved list as JSON text for n cars. The units are doubled so that n may
 * exceed their number, and the index appended to each guid keeps repeated units distinct: the
 * second car is the second unit's guid with "-1".
 */
const saved = (n: number) =>
  JSON.stringify(
    USED_UNITS.concat(USED_UNITS)
      .slice(0, n)
      .map((u, i) => PilihanLainnyaStruct.toJSON(PilihanLainnyaStruct.make({ Guid: `${u.guid}-${i}`, NamaMobil: `Mobil ${i}`, Tahun: u.year, Angsuran: '1500000', Check: true }))),
  );

describe('the landing block', () => {
  it('a first visit asks page 1 and jumps to the list once the reply has come', async () => {
    render(<Seamless_UsedCar_Block IsFromBack={false} />);
    await settle();
    expect(backend.callsTo('DataActionGetListMobilBekas').map((c) => c.inputs.Index)).toEqual([1]);
    expect(screen.getAllByTestId('ucl-card')).toHaveLength(3);
    expect(scrolls).toEqual([680]);
    expect(screen.getAllByRole('button', { name: /TOYOTA|HONDA|DAIHATSU|SUZUKI/ }).length).toBeGreaterThan(0);
  });

  // `readLandingList` gives an empty list for all three texts. With nothing to restore, the page 4
  // and the offset 900 handed in are dropped too: page 1 is fetched and no scroll happens.
  it.each([['an empty text', ''], ['no text', undefined], ['an empty array', '[]']])('a return with %s loads as a first visit at page 1 without scrolling', async (_, json) => {
    render(<Seamless_UsedCar_Block IsFromBack jsonlistcarfromback={json} pxfromback={900} Index={4} />);
    await settle();
    expect(backend.callsTo('DataActionGetListMobilBekas').map((c) => c.inputs.Index)).toEqual([1]);
    expect(screen.getByTestId('Seamless_UsedCar_Block').dataset.index).toBe('1');
    expect(scrolls).toEqual([]);
  });

  // Both outcomes count as the logos' answer: a reply after 300 ms, and a failed call. Waiting for
  // success alone would leave the customer at the top whenever the logos fail.
  it.each([
    ['come', { kind: 'delay', ms: 300 } as const],
    ['failed', { kind: 'http500' } as const],
  ])('a return with five saved cars at 1200 px shows them, stands at 1200 once the logos have %s, then fetches the logos again', async (_, fault) => {
    backend.demo.faults.set(GetLogoBrand2.spec.address, fault);
    const { rerender } = render(<Seamless_UsedCar_Block IsFromBack jsonlistcarfromback={saved(5)} pxfromback="1200" Index={2} />);
    // No settle comes before this check: the saved cars must be on screen from the first render,
    // without waiting for any reply.
    expect(screen.getAllByTestId('ucl-card')).toHaveLength(5);
    // The offset was measured with the logo row in place: no scroll before it has its answer.
    expect(scrolls).toEqual([]);
    await settle(400);
    expect(scrolls).toEqual([1200]);
    // The fault is lifted so that the later logo fetch can succeed. Two logo calls in all are
    // expected, and no list call, since the list came from the saved text.
    backend.demo.faults.set(GetLogoBrand2.spec.address, null);
    await settle(400);
    expect(backend.callsTo('DataActionGetListMobilBekas')).toHaveLength(0);
    expect(backend.callsTo('DataActionGetLogoBrand2')).toHaveLength(2);
    // The same return values arrive again with a re-render, and must not pull the customer back to
    // 1200 a second time.
    rerender(<Seamless_UsedCar_Block IsFromBack jsonlistcarfromback={saved(5)} pxfromback="1200" Index={2} />);
    await settle();
    expect(scrolls).toEqual([1200]);
  });

  it('a card hands over its unit, offset, page and the list as JSON', async () => {
    const onGotoDetailMobil = vi.fn();
    render(<Seamless_UsedCar_Block IsFromBack jsonlistcarfromback={saved(2)} pxfromback={0} Index={3} onGotoDetailMobil={onGotoDetailMobil} />);
    await settle();
    await userEvent.click(within(screen.getAllByTestId('ucl-card')[1]).getByRole('button', { name: /^Mobil 1/ }));
    // The event's arguments are positional: the fifth to eighth are the unit, the offset, the page
    // and the list. Reordering them in the block breaks its callers without changing a name.
    const [, , , , IdGuid, px2, index, json] = onGotoDetailMobil.mock.calls[0];
    expect([IdGuid, typeof px2, index]).toEqual([`${USED_UNITS[1].guid}-1`, 'number', 3]);
    expect(JSON.parse(json as string)).toHaveLength(2);
  });
});

const car = (o: Partial<UsedListCar>) => UsedListCar.make({ Nama: 'Mobil X', Tahun: '2020', Harga: '1500000', ...o });

describe('the global list', () => {
  // An empty page 1 sets the end-of-list state, in which `nextPage` returns null, so the scroll
  // end adds no second call.
  it('an empty first page asks for nothing more at the scroll end', async () => {
    render(<Seamless_CarList_UsedCar_BlockGlobal Search="tidakada" />);
    await settle();
    await scrollToEnd();
    await settle();
    expect(backend.callsTo('DataActionGetListFromFIlter')).toHaveLength(1);
    expect(screen.getByTestId('Seamless_SearchNotFound_Block')).toBeTruthy();
  });

  // Only an empty page ends the list, not a short one. Of the four scroll ends, the first asks
  // page 2, the second asks page 3, which is empty, and the last two ask nothing.
  it('pages until an empty page: a short last page still asks once more, then nothing', async () => {
    render(<Seamless_CarList_UsedCar_BlockGlobal Search="" Sort="Terendah" />);
    await settle();
    for (let i = 0; i < 4; i++) {
      await scrollToEnd();
      await settle();
    }
    expect(backend.callsTo('DataActionGetListFromFIlter').map((c) => c.inputs.Index)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('ucl-card')).toHaveLength(USED_UNITS.length);
  });

  it('a scroll end while a page loads asks nothing more', async () => {
    render(<Seamless_CarList_UsedCar_BlockGlobal Search="" />);
    await settle();
    // Both scroll ends come before the test settles page 2. The first marks the list as loading,
    // so the second finds `nextPage` returning null.
    await act(async () => {
      await listEnd.scrollToEnd();
      await listEnd.scrollToEnd();
    });
    await settle();
    expect(backend.callsTo('DataActionGetListFromFIlter').map((c) => c.inputs.Index)).toEqual([1, 2]);
  });

  // With `ID_UNIT` empty, `tapUnit` falls back to 'G-1' but `heartUnit` returns the empty text.
  // The next two tests rely on that difference.
  const noUnit = usedListJson([car({ Guid: 'G-1', ID_UNIT: '' })]);
  it('a card with an empty ID_UNIT opens its Guid, while its heart names the empty unit', async () => {
    const onGotoDetailMobil = vi.fn();
    const onLoginForWishlist = vi.fn();
    render(<Seamless_CarList_UsedCar_BlockGlobal Search="" IsFromBack JsonListCar={noUnit} Px={0} onGotoDetailMobil={onGotoDetailMobil} onLoginForWishlist={onLoginForWishlist} />);
    await settle();
    // The name is anchored at its start because the heart's label, "Wishlist Mobil X", contains
    // the same text.
    await userEvent.click(screen.getByRole('button', { name: /^Mobil X/ }));
    expect(onGotoDetailMobil.mock.calls[0][4]).toBe('G-1');
    await userEvent.click(screen.getByRole('button', { name: 'Wishlist Mobil X' }));
    // The heart tap alone adds nothing; it brings up a confirmation. Confirming while signed out
    // raises the login event instead of sending an insert.
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah ke Wishlist' }));
    expect(onLoginForWishlist.mock.calls[0].slice(0, 3)).toEqual(['', '-', '']);
  });

  it('signed in, the add of an empty unit sends nothing and says so', async () => {
    backend.signIn();
    render(<Seamless_CarList_UsedCar_BlockGlobal Search="" IsFromBack JsonListCar={noUnit} Px={0} />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Wishlist Mobil X' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tambah ke Wishlist' }));
    await settle();
    // The empty unit must be stopped before the call is made, and the customer is told through the
    // feedback message.
    expect(backend.callsTo('ActionInsertUnitWishList')).toHaveLength(0);
    expect(currentFeedback()?.message).toBe(NO_UNIT_MESSAGE);
  });

  it('restores the list handed over and scrolls to it once', async () => {
    const json = usedListJson([car({ Guid: 'A', ID_UNIT: 'A' }), car({ Guid: 'B', ID_UNIT: 'B', Nama: 'Mobil Y' })]);
    // The offset is passed as text here and as a number in other tests; both forms have to be
    // accepted.
    const { rerender } = render(<Seamless_CarList_UsedCar_BlockGlobal Search="" IsFromBack JsonListCar={json} Px="640" Index={2} />);
    await settle();
    expect(screen.getAllByTestId('ucl-card')).toHaveLength(2);
    expect(backend.callsTo('DataActionGetListFromFIlter')).toHaveLength(0);
    rerender(<Seamless_CarList_UsedCar_BlockGlobal Search="" IsFromBack JsonListCar={json} Px="640" Index={2} />);
    await settle();
    expect(scrolls).toEqual([640]);
  });
});

describe('the brand list', () => {
  // One car off the wishlist and one on it. Their guids come from the catalogue fixtures, and the
  // sign-in tests below name them as the pending unit.
  const json = usedListJson([car({ Guid: USED_UNITS[0].guid, FlagWishlist: 'N' }), car({ Guid: USED_UNITS[3].guid, Nama: 'Mobil Y', FlagWishlist: 'Y' })]);
  // Faults are set by service address. This is the type call as the brand block makes it, with
  // module, flow and block in the path.
  const typeAddress = 'screenservices/MirelSeamlessUsedCar_CW/UIFlow1/Seamless_CarList_UsedCar_BlockBrand/ActionGetType';

  it('a restored list waits for the chips before it scrolls back, once', async () => {
    backend.demo.faults.set(typeAddress, { kind: 'delay', ms: 300 });
    render(<Seamless_CarList_UsedCar_BlockBrand CDBrand="TOY" Search="" IsBackIndex JsonListCar={json} Px={777} />);
    // 50 ms is well inside the 300 ms delay: the cars are already shown but the chips are not, so
    // no scroll may have happened yet.
    await settle(50);
    expect(screen.getAllByTestId('ucl-card')).toHaveLength(2);
    expect(scrolls).toEqual([]);
    await settle(400);
    expect(screen.getByRole('button', { name: 'Semua' })).toBeTruthy();
    expect(scrolls).toEqual([777]);
  });

  it.each([
    ['a car not yet on the wishlist is added once', USED_UNITS[0].guid, 1],
    ['a car on it already is not added again', USED_UNITS[3].guid, 0],
  ])('after the sign-in, %s', async (_, VarIdUnit, adds) => {
    backend.signIn();
    render(<Seamless_CarList_UsedCar_BlockBrand CDBrand="TOY" Search="" IsBackIndex JsonListCar={json} Px={0} VarIdUnit={VarIdUnit} />);
    await settle();
    // The further settle gives a repeated insert time to appear; the comparison below is with the
    // whole list of calls, so a second one would fail it.
    await settle();
    expect(backend.callsTo('ActionInsertUnitWishList').map((c) => c.inputs)).toEqual(
      adds ? [{ Request: { doInsertWishlistUnit: expect.objectContaining({ P_GUID: VarIdUnit }) } }] : [],
    );
  });

  it('a chip tap reports its type; the list asks again for it', async () => {
    const onChipToFilter = vi.fn();
    const { rerender } = render(<Seamless_CarList_UsedCar_BlockBrand CDBrand="TOY" Search="" onChipToFilter={onChipToFilter} />);
    await settle();
    // Picks an unpressed chip with a type of its own. "Semua" is left out because it stands for
    // all types, and buttons with an `aria-label`, such as the hearts, are not chips.
    const chip = screen.getAllByRole('button', { pressed: false }).find((b) => b.textContent !== 'Semua' && !b.getAttribute('aria-label'))!;
    await userEvent.click(chip);
    const type = onChipToFilter.mock.calls[0][0] as string;
    expect(type).not.toBe('');
    // The tap itself only reports the type. The list asks again when the parent passes that type
    // back as `ChipType`, so the calls show first the empty type and then the chosen one.
    rerender(<Seamless_CarList_UsedCar_BlockBrand CDBrand="TOY" Search="" ChipType={type} onChipToFilter={onChipToFilter} />);
    await settle();
    expect(backend.callsTo('DataActionGetListNewCarByBrand').map((c) => c.inputs.CDType)).toEqual(['', type]);
  });
});

describe('the sheets', () => {
  // The later bucket has to replace both bounds and the id together. A leftover from bucket 2
  // would show as a minimum of 5000, a maximum of 10000 or a `KMID` of 2.
  it('bucket 2 then bucket 1 sends 0 to 50000 with KMID 1', async () => {
    const onFilter = vi.fn();
    render(<SortingFilterUsedByGlobal onFilter={onFilter} />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('button', { name: '5.000 - 10.000 km' }));
    await userEvent.click(screen.getByRole('button', { name: '0 - 50.000 km' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    expect(UsedCarFilter.parse(onFilter.mock.calls[0][0] as string)).toMatchObject({ MinKM: '0', MaxKM: '50000', KMID: '1' });
    expect(onFilter.mock.calls[0][1]).toBe('Filter');
  });

  it('a tap outside and then the close control close the sort sheet 100 ms later, and it stays closed', async () => {
    // The clock is faked before rendering, so the sheet's closing delay runs on it and can be
    // checked to the millisecond: still present at 99 ms, gone at 100.
    vi.useFakeTimers();
    render(<SortingFilterUsedByGlobal />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Urutkan' }));
    const dialog = screen.getByRole('dialog', { name: 'Urutkan' });
    // The dialog's parent is the layer around it, so this click counts as a tap outside. The close
    // control is then pressed while that first closing is still running.
    fireEvent.click(dialog.parentElement!);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    expect(dialog.className).toContain('slideOutDown');
    await settle(99);
    expect(screen.queryByRole('dialog', { name: 'Urutkan' })).not.toBeNull();
    await settle(1);
    expect(screen.queryByRole('dialog', { name: 'Urutkan' })).toBeNull();
    // Two closings were asked for. The extra 300 ms shows that the second does not open the sheet
    // again once the first has finished.
    await settle(300);
    expect(screen.queryByRole('dialog', { name: 'Urutkan' })).toBeNull();
  });

  it.each([
    ['Android', 'android'],
    ['iOS', 'other'],
  ] as const)('the brand sheet on %s opens the %s form; closing clears both', async (platform, form) => {
    // Here the fake clock also moves along with real time, as this test needs no exact instant.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installFakeBridge({ platform });
    render(<SortingFilterUsedCarBrand CDBrand="TOY" />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const bar = screen.getByTestId('SortingFilterUsedCarBrand');
    expect(bar.dataset.filterForm).toBe(form);
    // The two forms have type fields with different ids, so this proves the right form is really
    // rendered and not just named in the data attribute.
    expect(document.getElementById(form === 'android' ? 'Input_Type' : 'Input_Type2')).not.toBeNull();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Filter' })).getByRole('button', { name: 'Tutup' }));
    await settle(100);
    expect(bar.dataset.filterForm).toBe('');
  });

  it('an emptied type field no longer names a type; a year typed but not chosen asks to pick', async () => {
    const onFilter = vi.fn();
    installFakeBridge({ platform: 'Android' });
    // The sheet starts with the type 'AVZ' from the chip. Clearing the field must drop that code
    // too, or the filter would still narrow to a type the customer no longer sees.
    render(<SortingFilterUsedCarBrand CDBrand="TOY" ChipToFilterType="AVZ" onFilter={onFilter} />);
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const type = screen.getByRole('combobox', { name: 'Tipe' });
    await userEvent.type(type, 'Ava');
    await userEvent.clear(type);
    await userEvent.tab();
    const year = screen.getByRole('combobox', { name: 'Tahun' });
    // The year is typed in full but never picked from the choices, so leaving the field shows the
    // prompt. The prompt does not block "Terapkan": the filter is still handed over afterwards.
    await userEvent.type(year, '1990');
    await userEvent.tab();
    expect(screen.getByText('Silahkan Pilih!')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    expect(UsedCarFilter.parse(onFilter.mock.calls[0][0] as string).CDType).toBe('');
  });
});
