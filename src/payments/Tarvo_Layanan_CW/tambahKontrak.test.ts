/*
 * Drives the add-contract flow as a bare object, with nothing rendered, and checks the order of
 * its state changes as well as where it ends up. `flowWith` feeds the store's changes, the host
 * events and `pageScript` into one log, so the table of controls can compare a whole sequence at
 * once. The later groups read `flow.state` instead: they cover the wording reset that hangs on
 * `Counter`, and how the plate and contract-number fields affect each other. The reset is passed
 * in as a mock, so the default client action is not reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { initialTambahKontrak, TambahKontrak, type TambahKontrakState } from './tambahKontrak';

type Log = unknown[][];

/** A flow whose changes and events land in one log, in the order they happen. */
function flowWith(start: Partial<TambahKontrakState> = {}, reset = vi.fn(async () => undefined)) {
  const log: Log = [];
  const pageScript = vi.fn(() => log.push(['pageScript']));
  // The overrides are spread over a fresh initial state and given to the constructor, before
  // `onChange` is attached, so the starting values never show up in the log.
  const flow = new TambahKontrak({ email: () => 'demo@mirel.id', waktu: () => '28/12 09:30', pageScript, reset }, { ...initialTambahKontrak(), ...start });
  // `set` reports a value even when it equals the old one. That is why the back and close rows
  // expect `OTP` and `OTPMark` entries although both were already at rest.
  flow.onChange = (name, value) => log.push([name, value]);
  flow.events = {
    BackPopUpKontrak: (...v) => log.push(['event BackPopUpKontrak', ...v]),
    BackPopUpNoPolis: (...v) => log.push(['event BackPopUpNoPolis', ...v]),
    BackPopUpNoKontrak: (...v) => log.push(['event BackPopUpNoKontrak', ...v]),
    EventPOPUPTAMBAH: (...v) => log.push(['event EventPOPUPTAMBAH', ...v]),
  };
  return { flow, log, reset, pageScript };
}

const R2L = 'RightToLeft';
const L2R = 'LeftToRight';

describe('the add-contract pop-up controls', () => {
  // Each row holds the control's name, the state it starts from, the call, and the full log
  // expected. `Step` starts at 'input', `MunculCapcha` at false and `Counter` at 1, so the
  // conditional changes of `toFirstStep` and `resetOnLeaving` add no entries here.
  it.each<[string, Partial<TambahKontrakState>, (f: TambahKontrak) => unknown, Log]>([
    ['TambahKontrakOnClick', {}, (f) => f.TambahKontrakOnClick(), [['ShowPopUp', true], ['VarAnim1', 'BottomToTop'], ['event BackPopUpKontrak', true]]],
    [
      'NoPolisiKendaraanOnClick',
      { ShowPopUp: true },
      (f) => f.NoPolisiKendaraanOnClick(),
      [['BoolNopol', true], ['ShowPopUp', false], ['VarAnim1', R2L], ['VarAnim2', R2L], ['event BackPopUpNoPolis', true, false]],
    ],
    [
      'NomorKontrakOnClick',
      { ShowPopUp: true },
      (f) => f.NomorKontrakOnClick(),
      [['BoolNoKontrak', true], ['ShowPopUp', false], ['VarAnim3', R2L], ['event BackPopUpNoKontrak', false, true]],
    ],
    [
      'KembaliNoPolOnClick',
      { BoolNopol: true },
      (f) => f.KembaliNoPolOnClick(),
      [['BoolNopol', false], ['VarAnim2', L2R], ['ShowPopUp', true], ['VarAnim1', L2R], ['OTP', ''], ['OTPMark', { valid: true, message: '' }], ['event BackPopUpNoPolis', false, true]],
    ],
    [
      'KembaliNoKontrakOnClick',
      { BoolNoKontrak: true },
      (f) => f.KembaliNoKontrakOnClick(),
      [['BoolNoKontrak', false], ['ShowPopUp', true], ['VarAnim1', L2R], ['OTP', ''], ['OTPMark', { valid: true, message: '' }], ['event BackPopUpNoKontrak', true, false]],
    ],
    [
      'PopUpCloseNoPolOnClick',
      { BoolNopol: true },
      (f) => f.PopUpCloseNoPolOnClick(),
      [['BoolNopol', false], ['ShowPopUp', true], ['OTP', ''], ['OTPMark', { valid: true, message: '' }], ['event BackPopUpNoPolis', false, true]],
    ],
    [
      'PopUpCloseNoKontrakOnClick',
      { BoolNoKontrak: true },
      (f) => f.PopUpCloseNoKontrakOnClick(),
      [['BoolNoKontrak', false], ['ShowPopUp', true], ['OTP', ''], ['OTPMark', { valid: true, message: '' }], ['event BackPopUpNoKontrak', true, false]],
    ],
    ['PopupNopolClose', { ShowPopUp: true }, (f) => f.PopupNopolClose(), [['ShowPopUp', false], ['event EventPOPUPTAMBAH', false], ['pageScript']]],
    [
      'BatalOnClick',
      { ShowPopUp: true, NoPol: 'B1234', NomorKontrak: '0101' },
      (f) => f.BatalOnClick(),
      [['NoPol', ''], ['NomorKontrak', ''], ['event EventPOPUPTAMBAH', false], ['pageScript']],
    ],
    ['ClosePopupNoKontrakTidakDidaftarkanOnClick', { PopUpKontrakTidakDidaftarkan: true }, (f) => f.ClosePopupNoKontrakTidakDidaftarkanOnClick(), [['PopUpKontrakTidakDidaftarkan', false]]],
    ['SayaMengertiOnClick2', { PopUpTidakAktifForDaftarKontrak: true }, (f) => f.SayaMengertiOnClick2(), [['PopUpTidakAktifForDaftarKontrak', false]]],
  ])('%s makes its changes in order, then raises its event', async (_name, start, act, expected) => {
    const { flow, log } = flowWith(start);
    // Two of the controls are async and the rest return nothing; awaiting covers both kinds.
    await act(flow);
    // The comparison is exact, so an extra, missing or reordered change fails the row, as does an
    // event raised before the state it reports.
    expect(log).toEqual(expected);
  });

  it('after each forward, back or close step exactly one of the three pop-ups is open', () => {
    // Starts with none of the three open; the first step takes the count from 0 to 1.
    const { flow } = flowWith();
    const open = () => [flow.state.ShowPopUp, flow.state.BoolNopol, flow.state.BoolNoKontrak].filter(Boolean).length;
    // The controls are arrow-function properties, so they keep their `this` when taken off the
    // flow and called bare. As ordinary methods they would fail here.
    for (const step of [
      flow.TambahKontrakOnClick,
      flow.NoPolisiKendaraanOnClick,
      flow.KembaliNoPolOnClick,
      flow.NomorKontrakOnClick,
      flow.PopUpCloseNoKontrakOnClick,
      flow.NoPolisiKendaraanOnClick,
      flow.PopUpCloseNoPolOnClick,
    ]) {
      step();
      // Counted after the whole step, because within one the number can differ:
      // `NoPolisiKendaraanOnClick` raises `BoolNopol` before it lowers `ShowPopUp`, so two are
      // open for a moment.
      expect(open()).toBe(1);
    }
  });
});

describe('leaving the pop-ups resets the one-time-code wording', () => {
  it.each([
    ['PopupNopolClose', (f: TambahKontrak) => f.PopupNopolClose()],
    ['BatalOnClick', (f: TambahKontrak) => f.BatalOnClick()],
  ])('%s calls the reset once with the e-mail when Counter is not 1, and nothing when it is', async (_name, leave) => {
    // 2 is the value `KirimKode` leaves after one code: 1 at rest plus 1.
    const { flow, reset } = flowWith({ ShowPopUp: true, Counter: 2 });
    await leave(flow);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith('demo@mirel.id');
    expect(flow.state.Counter).toBe(1);
    // `Counter` is back at 1, so `resetOnLeaving` returns before calling the mock and the total
    // stays at one call.
    await leave(flow);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a failing reset leaves Counter where it was, so the next close tries again', async () => {
    // The rejected reset ends in the common error handler; a silent one stands in for this test.
    setCommonHandler(() => undefined);
    // Rejects the first call and resolves from the second on. The rejection skips the
    // `set('Counter', 1)` that follows the call, so `Counter` keeps its 2 and the next close finds
    // work to do.
    const reset = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const { flow } = flowWith({ ShowPopUp: true, Counter: 2 }, reset);
    await flow.PopupNopolClose();
    expect(flow.state.Counter).toBe(2);
    await flow.PopupNopolClose();
    expect(reset).toHaveBeenCalledTimes(2);
    expect(flow.state.Counter).toBe(1);
    // The handler is shared by the whole module, so it is put back for the tests that follow.
    setCommonHandler(null);
  });

  it('cancelling clears both fields even when only the chooser was open', async () => {
    const { flow } = flowWith({ ShowPopUp: true, NoPol: 'B1234', NomorKontrak: '01012600011100033' });
    await flow.BatalOnClick();
    expect([flow.state.NoPol, flow.state.NomorKontrak]).toEqual(['', '']);
  });
});

describe('the plate and contract-number fields', () => {
  it('a plate is upper-cased as typed and leaves the contract number alone', () => {
    const { flow } = flowWith({ NomorKontrak: '0101' });
    flow.Input_NoPolisiOnChange('b1234xy');
    expect([flow.state.NoPol, flow.state.NomorKontrak]).toEqual(['B1234XY', '0101']);
  });

  it('one contract digit clears a typed plate; 17 digits enable the button; emptying disables it and clears the mark', () => {
    const { flow } = flowWith();
    flow.NoPolisiKendaraanOnClick();
    flow.Input_NoPolisiOnChange('B7788BDS');
    // Going back clears the code but not the plate, so B7788BDS is still there when the first
    // contract digit arrives and clears it.
    flow.KembaliNoPolOnClick();
    flow.NomorKontrakOnClick();
    flow.Input_NoKontrakOnChange('0');
    expect(flow.state.NoPol).toBe('');
    // 16 digits, one short of `KONTRAK_DIGITS`; the pattern is anchored at both ends, so a partial
    // number does not match.
    flow.Input_NoKontrakOnChange('0101260001110003');
    expect(flow.state.EnableButton).toBe(false);
    flow.Input_NoKontrakOnChange('01012600011100033');
    expect(flow.state.EnableButton).toBe(true);
    // Puts a refusal on the field by hand, in the form `Lanjut` writes after a failed lookup, so
    // that the emptying below has a mark to clear.
    flow.set('NomorKontrakMark', { valid: false, message: 'Nomor kontrak tidak ditemukan' });
    flow.Input_NoKontrakOnChange('');
    expect(flow.state.EnableButton).toBe(false);
    expect(flow.state.NomorKontrakMark).toEqual({ valid: true, message: '' });
  });
});
