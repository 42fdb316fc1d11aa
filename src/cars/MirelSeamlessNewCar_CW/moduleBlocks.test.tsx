/*
 * Exercises the small building blocks of the new-car module one at a time: the record structures,
 * the time limit of the calls, two input and scroll helpers, the click-outside blocks and the
 * package pop-up. Nothing reaches a real server, as the pop-up tests install a simulated back end
 * or a stubbed fetch before they render. Timing is checked by switching to fake timers and
 * stepping to just before and exactly onto a deadline, so both an early and a late effect fail.
 * Fake timers, fetch and the error handler are shared state, which is cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import type { AnyRecordDef } from '../../runtime/records';
import { moduleTimeout, setFetch } from '../../runtime/server';
import * as svc from './services';
import { settle, startCarBackend, carParams } from '../newCarTestSupport';
import { CharacterLimiter } from './CharacterLimiter';
import { HandleClick } from './HandleClick';
import * as records from './records';
import { ScrollToTop } from './ScrollToTop';
import { SeamlessPilihPacket_PopUp } from './SeamlessPilihPacket_PopUp';
import { TutupPopUp } from './TutupPopUp';

// Runs after a failed test too, so fake timers or a stubbed fetch left by one test can't stall or
// feed the next.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

describe('the module structures', () => {
  const STRUCTURES = [
    'BadgeMobil', 'FilterOTR', 'ChipStruct', 'TypeStruct', 'RequestNewCarList', 'BrandFilterSearchGlobal', 'Options', 'DP', 'SimulasiStepping',
    'AngsuranMobilBekas', 'GetCabangZOV', 'DetailNewCar', 'GetAreaPengajuan', 'Tenor', 'ListDetailMobil', 'DetailNewCarStepping', 'MobilStruct', 'BannerStruct',
  ] as const;

  // The key comparison is between arrays, so the order of the attributes counts as well as their
  // names. The sample is a default record, which must survive stringify and parse unchanged and
  // equal what an empty object is read as.
  it.each(STRUCTURES)('%s keeps every attribute under its own name, and reads a missing key as its default', (name) => {
    // One check for every structure: the record's own type does not matter here.
    const def = records[name] as unknown as AnyRecordDef;
    const fields = Object.keys(def.fields);
    const sample = def.make();
    const json = def.toJSON(sample);
    expect(Object.keys(json)).toEqual(fields);
    expect(def.parse(def.stringify(sample))).toEqual(sample);
    expect(def.fromJSON({})).toEqual(def.make());
  });

  // Default records hold no rows to speak of, so this one carries a filled ListDetail row through
  // the text and back. The FilterOTR line pins a numeric default: a missing OTRTemp is read as the
  // number 0, not as text.
  it('a nested list and its values come back whole', () => {
    const t = records.TypeStruct.make({ Desc: 'AVANZA', CDType: 'AVZ', IsActive: true, ListDetail: [records.ListDetailMobil.make({ CDModel: 'AVZ13E', Installment: '5104000' })] });
    expect(records.TypeStruct.parse(records.TypeStruct.stringify(t))).toEqual(t);
    expect(records.DP.fromJSON({ DP_Percent: '20' })).toEqual({ DP_Percent: '20' });
    expect(records.FilterOTR.fromJSON({})).toEqual({ OTRTemp: 0 });
  });
});

describe('the module calls', () => {
  it('wait at most 120 s for the back end', () => {
    const calls = [svc.GetOtherUnitCar, svc.GetTypeUnitCar, svc.OnBoardingAction, svc.Login, svc.CheckJumlahPengajuan, svc.String_Split, svc.ParamSimulation, svc.CheckJenisPaket, svc.KalSimulasiRegulerBalloon.Seamless_NewCarDetail, svc.InsertUnitWishList.Seamless_NewCarDetail, svc.DeleteUnitWishList.Seamless_NewCarDetail];
    // A call's own timeoutMs wins and the module's value fills in only when it is absent. The
    // expected list is built from the same calls, so a mismatch shows up at the position of the
    // offending call.
    expect(calls.map((c) => c.spec.timeoutMs ?? moduleTimeout(c.spec.module))).toEqual(calls.map(() => 120_000));
  });
});

describe('CharacterLimiter', () => {
  // Keeps the browser's order: keydown comes while the input still holds the old text, then the
  // value changes, then the input event fires. The keydown event is built without bubbling, so it
  // is meant for listeners on the input itself.
  function typeInto(input: HTMLInputElement, value: string) {
    input.dispatchEvent(new Event('keydown'));
    input.value = value;
    fireEvent.input(input);
    return input.value;
  }
  // The input is uncontrolled (defaultValue), so React doesn't write its own value back over what
  // the limiter leaves there.
  const setUp = (max: string, regex: string, start = '') => {
    render(<input id="limited" defaultValue={start} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // Attaching three times to the same id checks that repeated set-up still gives the same result
    // as one.
    for (let i = 0; i < 3; i++) CharacterLimiter('limited', max, regex);
    return input;
  };

  // Columns are name, maximum length, pattern, text before, text typed and text kept. A refused
  // entry falls back to the whole text before it. For example, '12 34' is already five characters
  // because the blank counts, so '12 345' is undone. '123' is well under the DP maximum of 8 but
  // still refused, since the pattern wants a point after two digits.
  it.each([
    ['postal code: a sixth digit', '5', '^[0-9\\s]{0,5}$', '12345', '123456', '12345'],
    ['postal code: a letter after five digits', '5', '^[0-9\\s]{0,5}$', '12345', '12345a', '12345'],
    ['postal code: a blank counts', '5', '^[0-9\\s]{0,5}$', '1234', '1234 ', '1234 '],
    ['postal code: a blank as the sixth', '5', '^[0-9\\s]{0,5}$', '12 34', '12 345', '12 34'],
    ['DP: six decimals', '8', '^[0-9]{0,2}(\\.[0-9]{0,5})?$', '12.34567', '12.345678', '12.34567'],
    ['DP: three whole digits', '8', '^[0-9]{0,2}(\\.[0-9]{0,5})?$', '12', '123', '12'],
    ['DP: two digits and a point', '8', '^[0-9]{0,2}(\\.[0-9]{0,5})?$', '12', '12.', '12.'],
    ['DP: one digit and one decimal', '8', '^[0-9]{0,2}(\\.[0-9]{0,5})?$', '1', '1.5', '1.5'],
    ['brand: thirty letters', '30', '^[a-zA-Z0-9\\s]{0,30}$', 'a'.repeat(30), 'a'.repeat(31), 'a'.repeat(30)],
  ])('%s', (_name, max, regex, start, typed, kept) => {
    const input = setUp(max, regex, start);
    expect(typeInto(input, typed)).toBe(kept);
  });
});

describe('ScrollToTop', () => {
  let offset = 0;
  beforeEach(() => {
    offset = 0;
    // The getter reads the shared offset, so tests move the page by assigning a number. It must
    // stay configurable, because this runs before each test and redefining a fixed property would
    // throw.
    Object.defineProperty(window, 'scrollY', { configurable: true, get: () => offset });
  });
  const scrollTo = (y: number) => {
    // The offset is set before the event, so a handler reading scrollY sees the new position.
    offset = y;
    fireEvent.scroll(window);
  };
  const wrapper = () => document.querySelector('.floating-actions-wrapper')!;

  it('never shows for a list of 8 rows', () => {
    render(<ScrollToTop ListLength={8} />);
    // 601 is already enough to show the button with 9 rows, so here only the row count keeps it
    // hidden.
    for (const y of [601, 2000, 10_000]) scrollTo(y);
    expect(wrapper()).not.toHaveClass('show');
  });

  it('with 9 rows shows past 600 px and hides again at 600', () => {
    render(<ScrollToTop ListLength={9} />);
    scrollTo(600);
    expect(wrapper()).not.toHaveClass('show');
    scrollTo(601);
    expect(wrapper()).toHaveClass('show');
    scrollTo(600);
    expect(wrapper()).not.toHaveClass('show');
  });

  it('a tap goes back to the top over 400 ms', () => {
    vi.useFakeTimers();
    const tops: number[] = [];
    // The stub only records the requested positions; the offset itself stays at 1200 during the
    // whole animation.
    window.scrollTo = ((o: ScrollToOptions) => void tops.push(o.top ?? 0)) as typeof window.scrollTo;
    render(<ScrollToTop ListLength={9} />);
    offset = 1200;
    fireEvent.click(screen.getByRole('button', { name: 'Kembali ke atas' }));
    act(() => void vi.advanceTimersByTime(390));
    // At 390 ms the last recorded position is still above 0, which also proves that the animation
    // has begun. Ten milliseconds later it must be exactly 0.
    expect(tops.at(-1)).toBeGreaterThan(0);
    act(() => void vi.advanceTimersByTime(10));
    expect(tops.at(-1)).toBe(0);
    // The count must not grow during another 400 ms, so the animation ends itself once it reaches
    // the top.
    const n = tops.length;
    act(() => void vi.advanceTimersByTime(400));
    expect(tops).toHaveLength(n);
  });
});

describe('the click-outside blocks', () => {
  it('TutupPopUp lifts the blur of the page and tells its block; without a blur nothing changes', () => {
    const onClickOutside = vi.fn();
    render(
      <div className="screen enableblur other">
        <TutupPopUp onClickOutside={onClickOutside} />
      </div>,
    );
    const page = document.querySelector('.screen')!;
    fireEvent.click(screen.getByTestId('TutupPopUp'));
    expect(page.className).toBe('screen other');
    // The second tap finds no blur class to remove: the class text stays the same, yet the
    // callback is still raised, hence two calls.
    fireEvent.click(screen.getByTestId('TutupPopUp'));
    expect(page.className).toBe('screen other');
    expect(onClickOutside).toHaveBeenCalledTimes(2);
  });

  it('HandleClick covers the screen behind the content and raises ClickedOutside', () => {
    const onClickedOutside = vi.fn();
    render(<HandleClick onClickedOutside={onClickedOutside} />);
    fireEvent.click(screen.getByTestId('HandleClick'));
    expect(onClickedOutside).toHaveBeenCalledOnce();
  });
});

describe('SeamlessPilihPacket_PopUp', () => {
  const AVANZA = carParams('AVZ15G');
  // Builds a new record on each call, with overrides applied last, so expectations against paket()
  // compare by value. The terms deliberately mix plain markup with a script and an event
  // attribute.
  const paket = (over: Partial<ReturnType<typeof records.PaketUnit.make>> = {}) =>
    records.PaketUnit.make({ CD_PRODUCT: 'NCSTP', DESC_PRODUCT: 'Kredit Stepping', TNC: '<p>Syarat <b>paket</b></p><img src=x onerror="alert(1)"><script>alert(2)</script>', ...over });

  it('fills the terms 100 ms after start through the sanitiser, and reports that it opened at once', async () => {
    startCarBackend();
    vi.useFakeTimers();
    const onBack = vi.fn();
    render(<SeamlessPilihPacket_PopUp GetJsonPaketUnit={paket()} Guid={AVANZA.Guid} onBackButtonClosePopUpEvent={onBack} />);
    // Checked before any time is advanced, so the report can't depend on the 100 ms timer.
    expect(onBack).toHaveBeenCalledWith('popup', paket());
    const terms = document.getElementById('SyaratDanKetentuanDetail')!;
    await settle(99);
    expect(terms.innerHTML).toBe('');
    await settle(1);
    // The paragraph and bold text remain, the image loses both its attributes, and the script goes
    // together with its content.
    expect(terms.innerHTML).toBe('<p>Syarat <b>paket</b></p><img>');
    await settle(10);
    expect(screen.getByTestId('paket-stepping')).toBeInTheDocument();
  });

  it('an empty TNC leaves the terms empty', async () => {
    startCarBackend();
    render(<SeamlessPilihPacket_PopUp GetJsonPaketUnit={paket({ TNC: '' })} Guid={AVANZA.Guid} />);
    await settle(150);
    expect(document.getElementById('SyaratDanKetentuanDetail')!.innerHTML).toBe('');
  });

  it.each([
    ['REGULER', 'paket-reguler'],
    ['STEPPING', 'paket-stepping'],
    ['BALLOON', 'paket-balloon'],
    ['Stepping', null],
    ['', null],
  ])('a package kind "%s" shows %s', async (kind, section) => {
    setCommonHandler(() => undefined);
    // The same reply answers whatever call is made. A new Response is built each time because a
    // body can be read only once.
    setFetch((async () => new Response(JSON.stringify({ data: { JenisPaket: kind, HasilSimulasi: [{ Tahun: '1', Angsuran: '5000000' }], TDP: '60000000' } }))) as typeof fetch);
    render(<SeamlessPilihPacket_PopUp GetJsonPaketUnit={paket()} Guid={AVANZA.Guid} />);
    await settle(10);
    // Gathers whichever sections are present, so a second one showing beside the right one fails
    // too. Kinds match by exact case: 'Stepping' shows none.
    const shown = ['paket-reguler', 'paket-stepping', 'paket-balloon'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(section ? [section] : []);
  });

  it('choosing sends the package active; going back slides out and answers 300 ms after the tap, the package unchanged', async () => {
    startCarBackend();
    const onChoose = vi.fn();
    const onKembali = vi.fn();
    render(<SeamlessPilihPacket_PopUp GetJsonPaketUnit={paket()} Guid={AVANZA.Guid} onPilihPaketPopUpEvent={onChoose} onKembaliPaketPopUpEvent={onKembali} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Pilih Paket' }));
    expect(onChoose).toHaveBeenCalledWith(false, { ...paket(), IsActive: true }, true);

    // Real timers serve the loading; the switch comes just before the tap, so its 300 ms delay can
    // be split into 299 and 1.
    vi.useFakeTimers();
    const dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kembali' }));
    expect(dialog.querySelector('.popup-container.popup-pilihpaket')).toHaveClass('slideOutDown');
    expect(dialog.querySelector('.popup-container.popup-pilihpaket')).not.toHaveClass('slideInUp');
    await settle(299);
    expect(onKembali).not.toHaveBeenCalled();
    await settle(1);
    expect(onKembali).toHaveBeenCalledWith(false, paket(), true);
    // The package was sent as active a moment earlier, so this shows that choosing left the
    // pop-up's own record untouched.
    expect(onKembali.mock.calls[0][1].IsActive).toBe(false);
  });
});
