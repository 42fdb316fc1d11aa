import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { startFundsBackend, type FundsBackend } from '../testSupport';
import { TradeInDetailKendaraanPribadi } from './TradeInDetailKendaraanPribadi';
import { TradeinDetailKendaraanMasaDepan } from './TradeinDetailKendaraanMasaDepan';
import { grownMaxRecords, TradeinListMobil } from './TradeinListMobil';
import { TradeinDetailKendaraanMasaDepan as TradeinRecord } from './tradeinRecords';
import { togglePopUp } from './Tradein_Upload';

/**
 * Assigned anew before each test, so helpers such as `fetches` must read it when they are called
 * and must not keep a copy.
 */
let backend: FundsBackend;
// The handler set here swallows what it is given, so a test can let a fetch go wrong without an
// extra effect; the back end must be started before a component is rendered, as the car steps
// fetch on mount.
beforeEach(() => {
  setCommonHandler(() => undefined);
  backend = startFundsBackend();
});
// Undoes the module-wide settings, so that nothing leaks into the next test. Real timers are
// restored here because the growth test below switches to fake ones and does not switch back
// itself.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

/**
 * Both car steps have actions with the same names, such as `DataActionGetLokasi`, so the
 * component's name in front tells their recorded calls apart.
 */
const OWN = 'TradeInDetailKendaraanPribadi/';
const WANTED = 'TradeinDetailKendaraanMasaDepan/';
const combo = (name: string) => screen.getByRole('combobox', { name });
/**
 * Picks one row by its visible text. It first waits for the input to be enabled, since a lower
 * list such as Tipe opens only after the choice above it, and then looks for the row with
 * `findByRole`, as the rows may arrive after the list has opened. Choices must therefore be made
 * from the top down.
 */
async function choose(name: string, row: string) {
  await waitFor(() => expect(combo(name)).toBeEnabled());
  await userEvent.click(combo(name));
  await userEvent.click(await within(screen.getByRole('listbox', { name })).findByRole('option', { name: row }));
}

describe('the own car', () => {
  it('undoes a letter and a fifth digit in the year at once', async () => {
    render(<TradeInDetailKendaraanPribadi MstTransaksiId={0} />);
    await choose('Merek', 'TOYOTA');
    await choose('Tipe', 'AVANZA');
    await choose('Model', '1.3 G MT');
    const year = combo('Tahun pembuatan');
    await waitFor(() => expect(year).toBeEnabled());
    await userEvent.type(year, '20');
    // Each key is judged by the whole text it would give: "20a" has a character that is no digit,
    // so the input falls back to "20" before the next key is tried.
    for (const key of ['a', ',', ' ']) {
      await userEvent.type(year, key);
      expect(year).toHaveValue('20');
    }
    await userEvent.type(year, '19');
    expect(year).toHaveValue('2019');
    // "20195" is all digits but five long, over the limit of four, so the year stays "2019".
    await userEvent.type(year, '5');
    expect(year).toHaveValue('2019');
    // A whole year of the list is a choice: its price is looked up.
    expect(await screen.findByTestId('own-car-price')).toHaveTextContent(/^Perkiraan harga mobil anda: Rp /);
  });

  it('reports the button only once the location list has come back: False after typing, True after a choice', async () => {
    const ButtonEnable = vi.fn();
    render(<TradeInDetailKendaraanPribadi MstTransaksiId={0} onButtonEnable={ButtonEnable} />);
    // The fetches made on mount are let through first. Without this the typed fetch could not be
    // told from the first one by its place in the list, which the index 1 below relies on.
    await waitFor(() => expect(backend.callsTo(`${OWN}DataActionGetLokasi`)).toHaveLength(1));
    await waitFor(() => expect(backend.callsTo(`${OWN}DataActionGetTransaction`)).toHaveLength(1));

    // The hold is set before the typing, so the reply to the typed text cannot come back before
    // the checks that nothing has been reported yet.
    let held = backend.hold('DataActionGetLokasi');
    fireEvent.change(combo('Lokasi mobil anda'), { target: { value: 'jak' } });
    await waitFor(() => expect(backend.callsTo(`${OWN}DataActionGetLokasi`)).toHaveLength(2));
    expect(backend.callsTo(`${OWN}DataActionGetLokasi`)[1].inputs).toMatchObject({ VarLokasi: 'jak' });
    expect(ButtonEnable).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).toBeNull();
    held.release();
    await waitFor(() => expect(ButtonEnable).toHaveBeenCalledWith(false));
    const list = await screen.findByRole('listbox', { name: 'Lokasi mobil anda' });
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toEqual(['JAKARTA PUSAT', 'JAKARTA SELATAN', 'JAKARTA BARAT']);

    // A choice fetches the locations once more, as the third call. A fresh hold keeps that reply
    // back, so the single report counted below is still the `false` from the typing.
    held = backend.hold('DataActionGetLokasi');
    await userEvent.click(within(list).getByRole('option', { name: 'JAKARTA SELATAN' }));
    await waitFor(() => expect(backend.callsTo(`${OWN}DataActionGetLokasi`)).toHaveLength(3));
    expect(ButtonEnable).toHaveBeenCalledTimes(1);
    held.release();
    await waitFor(() => expect(ButtonEnable).toHaveBeenLastCalledWith(true));
    expect(combo('Lokasi mobil anda')).toHaveValue('JAKARTA SELATAN');

    // Typing over the choice disables Next again.
    fireEvent.change(combo('Lokasi mobil anda'), { target: { value: 'JAKARTA SELATA' } });
    await waitFor(() => expect(ButtonEnable).toHaveBeenLastCalledWith(false));
  });

  it('a choice clears what lies below it and fetches the next list with the new code', async () => {
    render(<TradeInDetailKendaraanPribadi MstTransaksiId={0} />);
    await choose('Merek', 'TOYOTA');
    await choose('Tipe', 'AVANZA');
    await choose('Model', '1.3 G MT');
    // Changing the brand after all three choices clears both lists below it. Tipe gets a new list
    // for the brand and can be used again, while Model stays disabled until a new type is chosen.
    await choose('Merek', 'HONDA');
    expect(combo('Tipe')).toHaveValue('');
    expect(combo('Model')).toHaveValue('');
    expect(combo('Model')).toBeDisabled();
    // The last call is looked at because earlier type fetches were made with other brand codes;
    // waiting also covers the time before the new fetch starts.
    await waitFor(() => expect(backend.callsTo(`${OWN}DataActionGetType`).at(-1)?.inputs).toMatchObject({ KodeBrand: 'HND' }));
    await userEvent.click(combo('Tipe'));
    expect(within(await screen.findByRole('listbox', { name: 'Tipe' })).getAllByRole('option').map((o) => o.textContent)).toEqual(['BRIO', 'HR-V']);
  });

  it('going on with a car not whole marks what is missing and saves nothing', async () => {
    const ChangeIsNext = vi.fn();
    // `rerender` keeps the same mounted component, so the brand chosen below is still there when
    // `IsNext` turns true.
    const { rerender } = render(<TradeInDetailKendaraanPribadi MstTransaksiId={0} onChangeIsNext={ChangeIsNext} />);
    await choose('Merek', 'TOYOTA');
    rerender(<TradeInDetailKendaraanPribadi MstTransaksiId={0} IsNext onChangeIsNext={ChangeIsNext} />);
    await waitFor(() => expect(ChangeIsNext).toHaveBeenCalledTimes(1));
    // Five values are needed and only the brand is chosen, so four marks appear: location, type,
    // model and year.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Silakan pilih', 'Silakan pilih', 'Silakan pilih', 'Silakan pilih']);
    expect(backend.callsTo('ActionCreateTradeInPribadi')).toHaveLength(0);
  });
});

/**
 * A used car with every code filled and a year above 0, so `isWantedCarComplete` holds for it and
 * the step can report true on arrival.
 */
const FULL = TradeinRecord.make({
  CarType: 'Used',
  KodeLokasi: 'L08',
  NamaLokasi: 'BANDUNG',
  KodeBrand: 'TYT',
  NamaBrand: 'TOYOTA',
  KodeType: 'TYT-AVZ',
  NamaType: 'AVANZA',
  KodeModel: 'TYT-AVZ-G',
  NamaModel: '1.3 G MT',
  Tahun: 2022,
  OTR: 200_000_000,
});

describe('the wanted car', () => {
  it('the switch empties the six values, reports False, and only then fetches the brands of the other kind', async () => {
    const order: string[] = [];
    // Each report is stored with the number of brand fetches made up to then, which turns the
    // order of two separate effects into one comparable text.
    const ButtonEnable = vi.fn((v: boolean) => order.push(`ButtonEnable ${v} after ${backend.callsTo(`${WANTED}DataActionGetBrand`).length} brand fetches`));
    render(<TradeinDetailKendaraanMasaDepan TradeinRec={FULL} MstTransaksiId={0} onButtonEnable={ButtonEnable} />);
    // The record received fills the form, and Next follows it.
    await waitFor(() => expect(ButtonEnable).toHaveBeenCalledWith(true));
    expect(combo('Merek')).toHaveValue('TOYOTA');
    expect(combo('Tahun')).toHaveValue('2022');
    expect(screen.getByTestId('wanted-car-price')).toHaveTextContent('Rp 200.000.000');
    // Emptied in place, because the mock above keeps pushing to this same array.
    order.length = 0;

    await userEvent.click(screen.getByLabelText('Mobil Baru'));
    // The one fetch counted is that of the mount. Had the switch fetched first, the text would say
    // 2.
    expect(order).toEqual(['ButtonEnable false after 1 brand fetches']);
    await waitFor(() => expect(backend.callsTo(`${WANTED}DataActionGetBrand`)).toHaveLength(2));
    expect(backend.callsTo(`${WANTED}DataActionGetBrand`)[1].inputs).toEqual({ CarType: 'New' });
    for (const name of ['Lokasi', 'Merek', 'Tipe', 'Model', 'Tahun']) expect(combo(name)).toHaveValue('');
    expect(screen.queryByTestId('wanted-car-price')).toBeNull();
  });

  it.each([
    ['an empty text changes no mark', '', null],
    ['a typed text not chosen is marked', 'BAND', 'Silakan pilih'],
    ['"0" counts as empty', '0', null],
  ])('leaving the location: %s', async (_what, typed, mark) => {
    render(<TradeinDetailKendaraanMasaDepan TradeinRec={TradeinRecord.make({ CarType: 'New' })} MstTransaksiId={0} />);
    const input = combo('Lokasi');
    fireEvent.focus(input);
    // The empty case changes nothing and so causes no second fetch; waiting for one there would
    // time out.
    if (typed !== '') {
      fireEvent.change(input, { target: { value: typed } });
      await waitFor(() => expect(backend.callsTo(`${WANTED}DataActionGetLokasi`)).toHaveLength(2));
    }
    fireEvent.blur(input);
    // `?? null` turns the `undefined` of an absent alert into the `null` used in the table.
    await waitFor(() => expect(screen.queryByRole('alert')?.textContent ?? null).toBe(mark));
  });

  it('a location chosen from the list is valid when left', async () => {
    render(<TradeinDetailKendaraanMasaDepan TradeinRec={TradeinRecord.make({ CarType: 'New' })} MstTransaksiId={0} />);
    fireEvent.change(combo('Lokasi'), { target: { value: 'band' } });
    await userEvent.click(await within(await screen.findByRole('listbox', { name: 'Lokasi' })).findByRole('option', { name: 'BANDUNG' }));
    fireEvent.blur(combo('Lokasi'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the stock-car list', () => {
  // `OTR` and `Tahun` are texts here, as `GetListMobil` declares them, unlike the numbers in
  // `FULL`.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ IdProduct: 9000 + i, Name: `MOBIL ${i}`, Lokasi: 'BANDUNG', OTR: '100000000', Tahun: '2022' }));
  const fetches = () => backend.callsTo('TradeinListMobil/DataActionGetProduct');
  let listEnd: ListEndView;
  // Runs after the outer `beforeEach` and before the render, so the list finds the fake end marker
  // when it mounts.
  beforeEach(() => {
    listEnd = fakeListEnd();
  });
  const scrollToEnd = () => listEnd.scrollToEnd();

  it.each([
    [0, 1, [20]],
    [9, 1, [20]],
    [10, 2, [20, 30]],
  ])('a scroll to the end with %i cars fetches %i time(s)', async (n, times, maxima) => {
    backend.replyWith('DataActionGetProduct', () => ({ ListMobil: rows(n) }));
    render(<TradeinListMobil DataTradeIn={TradeinRecord.stringify(FULL)} MstTransaksiId={5001} />);
    await waitFor(() => expect(screen.getByTestId('TradeinListMobil')).toHaveAttribute('data-rows', String(n)));
    // With 0 cars the row count could already match before the reply, so the loading text must be
    // gone too before scrolling.
    await waitFor(() => expect(screen.queryByText('Memuat...')).toBeNull());
    await scrollToEnd();
    await waitFor(() => expect(fetches()).toHaveLength(times));
    // The first request asks for 20. Nine cars are too few to grow, while ten lead to a second
    // request for 30; ten are then too few for a third.
    expect(fetches().map((c) => c.inputs.MaxRecords)).toEqual(maxima);
    expect(fetches()[0].inputs.DataTradeIn).toEqual(TradeinRecord.toJSON(FULL));
  });

  it('fetches nothing before the first reply, grows to 30 on 10 cars, and stops when 15 come back', async () => {
    let n = 10;
    backend.replyWith('DataActionGetProduct', () => ({ ListMobil: rows(n) }));
    const held = backend.hold('DataActionGetProduct');
    render(<TradeinListMobil DataTradeIn={TradeinRecord.stringify(FULL)} MstTransaksiId={5001} />);
    await waitFor(() => expect(fetches()).toHaveLength(1));
    // Scrolling while the first reply is held must not start a second fetch, which the count of 1
    // after the release confirms.
    await scrollToEnd();
    held.release();
    await waitFor(() => expect(screen.getByTestId('TradeinListMobil')).toHaveAttribute('data-rows', '10'));
    expect(fetches()).toHaveLength(1);
    n = 15;
    await scrollToEnd();
    await waitFor(() => expect(screen.getByTestId('TradeinListMobil')).toHaveAttribute('data-rows', '15'));
    // Switched only after the last `waitFor`, so that timers set by the two scrolls can be run out
    // at once; with 15 cars against a limit of 30, no third request may follow.
    fakeTimers();
    await scrollToEnd();
    await scrollToEnd();
    await runPending();
    expect(fetches().map((c) => c.inputs.MaxRecords)).toEqual([20, 30]);
  });

  // The last two texts are valid JSON yet no usable record: one is an array, and in the other
  // 1e400 is parsed to Infinity, which no integer field can hold.
  it.each(['', 'tidak json', '[1,2]', '{"OTR":1e400}'])('a record text %j that cannot be read whole asks for the stock of a record of defaults', async (text) => {
    render(<TradeinListMobil DataTradeIn={text} MstTransaksiId={5001} />);
    await waitFor(() => expect(fetches()).toHaveLength(1));
    expect(fetches()[0].inputs.DataTradeIn).toEqual(TradeinRecord.toJSON(TradeinRecord.make()));
    expect(await screen.findByText(/Belum ada mobil yang sesuai/)).toBeInTheDocument();
  });

  it('the growth rule', () => {
    // The arguments are a flag, the row count, the present limit and the step. With the flag set,
    // the limit grows by one step once the rows reach the limit less one step: 10 rows reach 20 -
    // 10 and give 30, whereas 19 rows miss 30 - 10 and give null.
    expect(grownMaxRecords(false, 40, 20, 10)).toBeNull();
    expect(grownMaxRecords(true, 9, 20, 10)).toBeNull();
    expect(grownMaxRecords(true, 10, 20, 10)).toBe(30);
    expect(grownMaxRecords(true, 19, 30, 10)).toBeNull();
    expect(grownMaxRecords(true, 20, 30, 10)).toBe(40);
  });

  it('a sold car says so and opens nothing; an available one opens its detail', async () => {
    const DetailMobilEvent = vi.fn();
    render(<TradeinListMobil DataTradeIn={TradeinRecord.stringify(FULL)} MstTransaksiId={5001} onDetailMobilEvent={DetailMobilEvent} />);
    const list = await screen.findByRole('list', { name: 'Mobil tersedia' });
    await waitFor(() => expect(within(list).getAllByRole('button').length).toBe(20));
    // Despite its name this is a count of calls so far, used below to leave out those made before
    // the taps.
    const ids = backend.calls.length;
    // The demo stock's every seventh unit is sold: the reply's first such row.
    const product = (await (await backend.phone('/screenservices/Tarvo_CariDana_CW/UIFlow1/TradeinListMobil/DataActionGetProduct', {
      method: 'POST',
      body: JSON.stringify({ versionInfo: { apiVersion: 'x' }, inputParameters: { DataTradeIn: TradeinRecord.toJSON(FULL), MaxRecords: 20 } }),
    })).json()) as { data: { ListMobil: { IdProduct: number }[] } };
    const sold = product.data.ListMobil.findIndex((c) => c.IdProduct % 7 === 0);
    const free = product.data.ListMobil.findIndex((c) => c.IdProduct % 7 !== 0);
    // `findIndex` gives -1 when no row matches, which would make the click below fail with a less
    // telling error.
    expect(sold).toBeGreaterThanOrEqual(0);
    await userEvent.click(within(list).getAllByRole('button')[sold]);
    expect(await screen.findByText('Sudah tidak tersedia')).toBeInTheDocument();
    expect(DetailMobilEvent).not.toHaveBeenCalled();
    await userEvent.click(within(list).getAllByRole('button')[free]);
    await waitFor(() => expect(DetailMobilEvent).toHaveBeenCalledWith(product.data.ListMobil[free].IdProduct));
    // Both taps ask for availability, the sold car's too, so the answer comes from the back end at
    // the moment of the tap.
    expect(backend.calls.slice(ids).filter((c) => c.address.endsWith('TradeinListMobil/ActionCekAvailableCar'))).toHaveLength(2);
  });
});

describe('the photo pop-ups of a trade-in', () => {
  it('a control switches its pop-up: twice leaves it as it was, the others untouched', () => {
    for (const start of [{}, { Dashboard: true }]) {
      const twice = togglePopUp(togglePopUp(start, 'Dashboard'), 'Dashboard');
      // From an empty object the flag goes from undefined to true to false, so `!!` is needed to
      // count absent and false as the same state.
      expect(!!twice.Dashboard).toBe(!!(start as { Dashboard?: boolean }).Dashboard);
      expect(togglePopUp(start, 'Dashboard').KapMesin).toBeUndefined();
    }
  });
});
