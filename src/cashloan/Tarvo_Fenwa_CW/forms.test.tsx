/*
 * Runs the first two steps of the disbursement form against a back end of canned replies and
 * checks what they show, send and report to their host. The host's side is played by mocks for the
 * events and by rerenders that flip IsNext, as the step bar would. Each renderStep installs the
 * replies first and renders afterwards, because the steps may fetch as soon as they mount.
 * Requests are collected in sent, so the tests can check their order and inputs as well as the
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { Fenwa_FormPengajuanPencairan } from './Fenwa_FormPengajuanPencairan';
import { Fenwa_FormPengajuanPencairan1 } from './Fenwa_FormPengajuanPencairan1';
import { ValuePencairan } from './records';

// A back end of fixed replies by action name, recording what each call sent.
type Replies = Record<string, (inputs: Record<string, unknown>) => Record<string, unknown>>;
/**
 * Replaced by each call of backend, so a test sees only its own requests.
 */
let sent: { name: string; inputs: Record<string, unknown> }[];
/**
 * A reply is a function of the inputs sent. An action without one gets an empty data object with
 * status 200, so a forgotten entry shows up as default values and not as an error.
 */
function backend(replies: Replies) {
  sent = [];
  setFetch((async (input: RequestInfo | URL, init?: RequestInit) => {
    // Takes the last part of the address and cuts one leading "DataAction" or "Action":
    // DataActionGetValidasi gives GetValidasi, and DataActionDataAction1 gives DataAction1, since
    // only the first prefix goes.
    const name = String(input).split('/').pop()!.replace(/^(Data)?Action/, '');
    const inputs = (JSON.parse(String(init?.body)) as { inputParameters: Record<string, unknown> }).inputParameters;
    sent.push({ name, inputs });
    const data = replies[name]?.(inputs) ?? {};
    return new Response(JSON.stringify({ data }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch);
}
/**
 * Builds a simulation reply with a row per term. A term of 6 gives SIM-6, an INSTALLMENT of
 * "600000" and a TENOR of "06", padded to two digits while the id is not.
 */
const rows = (...tenors: number[]) => ({
  Response: {
    OUT_STAT: 'S',
    OUT_MESS: '',
    OUT_DATA: [{ OUT_DATA: tenors.map((t) => ({ ID_SIMULATION: `SIM-${t}`, INSTALLMENT: String(100000 * t), TENOR: String(t).padStart(2, '0') })), OUT_DATA_PRODUCT: [] }],
  },
});
/**
 * Lets replies already under way settle and React apply them without moving any clock, so it also
 * works under fake timers, where a waiting loop could hang.
 */
const flush = () => act(async () => {});

// Gives errors raised by the steps a handler that does nothing, so they do not reach the one
// normally in place.
beforeEach(() => setCommonHandler(() => undefined));
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
});

describe('step 1: the amount', () => {
  // The minimum of 1,000,000 comes from a reply and the limit of 60,000,000 from the Plafond
  // input. The props are returned so that a test can rerender with the same mocks and change one
  // input alone.
  function renderStep(extra: Partial<Parameters<typeof Fenwa_FormPengajuanPencairan>[0]> = {}) {
    backend({ DataAction1: () => ({ Out1: '1000000' }), DataAction2: () => ({ Out1: '4000000' }), NewGetSimulasi: () => rows(6, 12) });
    const events = { onEnableButtonEvent: vi.fn(), onMultigunaTrigerred: vi.fn(), onNextEvent: vi.fn() };
    const props = { IsNext: false, IsMultiguna: false, NoAggr: '010124000123', Plafond: '60000000', Brand: 'TOYOTA', Type: 'AVANZA', Model: 'G', ValueValidasiStruct: '', ...events, ...extra };
    const view = render(<Fenwa_FormPengajuanPencairan {...props} />);
    return { ...events, props, view, input: screen.getByLabelText(/Nominal Pencairan/) as HTMLInputElement };
  }

  // 999,999 is one below the minimum and is refused; 1,000,000 itself passes, so the lower bound
  // is inclusive.
  it('below the minimum: the message, the bar disabled and the multipurpose switch off, in that order; the minimum itself is simulated', async () => {
    const { input, onEnableButtonEvent, onMultigunaTrigerred } = renderStep();
    await flush();
    fireEvent.change(input, { target: { value: '999999' } });
    fireEvent.blur(input);
    expect(screen.getByRole('alert')).toHaveTextContent(/^Min\. pencairan adalah Rp\. 1\.000\.000$/);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(onEnableButtonEvent).toHaveBeenLastCalledWith(false);
    expect(onMultigunaTrigerred).toHaveBeenLastCalledWith(false);
    // invocationCallOrder counts across the mocks, so the last calls of two different ones can be
    // compared.
    expect(onEnableButtonEvent.mock.invocationCallOrder.at(-1)!).toBeLessThan(onMultigunaTrigerred.mock.invocationCallOrder.at(-1)!);

    fireEvent.change(input, { target: { value: '1000000' } });
    fireEvent.blur(input);
    await waitFor(() => expect(onEnableButtonEvent).toHaveBeenLastCalledWith(true));
    expect(screen.queryByRole('alert')).toBeNull();
    // The input shows grouping points, while the request further down carries the bare digits
    // "1000000".
    expect(input.value).toBe('1.000.000');
    expect(screen.getByTestId('tenor-simulasi')).toHaveTextContent('12 bulan');
    const request = sent.find((s) => s.name === 'NewGetSimulasi')!.inputs.Request as { doTransactionApply: Record<string, string> };
    expect(request.doTransactionApply).toMatchObject({ P_NO_AGGR: '010124000123', P_PENCAIRAN: '1000000' });
  });

  it('above the limit it refuses with the limit', async () => {
    const { input, onEnableButtonEvent } = renderStep();
    await flush();
    fireEvent.change(input, { target: { value: '60000001' } });
    fireEvent.blur(input);
    expect(screen.getByRole('alert')).toHaveTextContent('Maks. pencairan adalah Rp. 60.000.000');
    expect(onEnableButtonEvent).toHaveBeenLastCalledWith(false);
    // The refusal happens on the client: an amount one above the limit is never sent for
    // simulation.
    expect(sent.some((s) => s.name === 'NewGetSimulasi')).toBe(false);
  });

  it('Enter leaves the input and checks it 100 ms later', async () => {
    vi.useFakeTimers();
    const { input } = renderStep();
    await flush();
    fireEvent.change(input, { target: { value: '5000' } });
    // The input must hold the focus first, or the check that Enter takes it away would pass
    // without proving anything.
    input.focus();
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    expect(document.activeElement).not.toBe(input);
    // At 99 ms there is no message yet and the next millisecond brings it, which pins the delay at
    // exactly 100 ms.
    act(() => vi.advanceTimersByTime(99));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Min. pencairan adalah Rp. 1.000.000');
  });

  // A lone 0 counts as nothing to clear. Clearing disables the bar at once, before the blur, and
  // an empty input is then refused with the same message as an amount that is too low.
  it('the clear button shows for an amount other than 0, empties it, and a blur after it still marks the input', async () => {
    const { input, onEnableButtonEvent } = renderStep();
    await flush();
    fireEvent.change(input, { target: { value: '0' } });
    expect(screen.queryByRole('button', { name: 'Hapus nominal' })).toBeNull();
    fireEvent.change(input, { target: { value: '2500000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus nominal' }));
    expect(input.value).toBe('');
    expect(onEnableButtonEvent).toHaveBeenLastCalledWith(false);
    fireEvent.blur(input);
    expect(screen.getByRole('alert')).toHaveTextContent('Min. pencairan adalah Rp. 1.000.000');
  });

  it('the amount takes digits and points only, at most 13 characters', async () => {
    const { input } = renderStep();
    await userEvent.type(input, '12a.345.678.9012');
    expect(input.value).toBe('12.345.678.90');
  });

  it('one NextEvent per IsNext, with the record of the chosen limit', async () => {
    const { input, view, props, onNextEvent } = renderStep();
    await flush();
    fireEvent.change(input, { target: { value: '2000000' } });
    fireEvent.blur(input);
    // The simulation has to be in before the host says next, as the step then hands on what it
    // holds.
    await waitFor(() => expect(screen.getByTestId('tenor-simulasi')).toBeVisible());
    // IsNext works as a pulse. Only its change to true may raise the event; setting it back to
    // false must stay silent.
    view.rerender(<Fenwa_FormPengajuanPencairan {...props} IsNext />);
    view.rerender(<Fenwa_FormPengajuanPencairan {...props} IsNext={false} />);
    expect(onNextEvent).toHaveBeenCalledTimes(1);
    expect(ValuePencairan.parse(onNextEvent.mock.calls[0][0])).toMatchObject({ NoAggr: '010124000123', NominalPencairan: 2_000_000, Brand: 'TOYOTA', Type: 'AVANZA', Model: 'G' });
  });
});

describe('step 1b: amount and term', () => {
  const record = ValuePencairan.make({ NoAggr: '010124000123', NominalPencairan: 2_000_000, Tenor: 12, Brand: 'TOYOTA' });
  // Allows terms from 6 to 36, but the simulation has rows for 6, 12 and 24 only. That leaves
  // terms such as 18 that are in range and still have no instalment.
  function renderStep() {
    backend({
      GetValidasi: () => ({ ValueValidasiStruct: '{"MinimalPencairan":1000000,"MinimalTenor":6,"MaksimalTenor":36}', Plafond: '60000000' }),
      GetEmail: () => ({ Email: 'demo@mirel.id' }),
      NewGetSimulasi: () => rows(6, 12, 24),
    });
    const events = { onEnableButtonEvent: vi.fn(), onNextEvent: vi.fn() };
    const props = { ValuePencairanStruct: ValuePencairan.stringify(record), IsNext: false, ...events };
    const view = render(<Fenwa_FormPengajuanPencairan1 {...props} />);
    return { ...events, props, view };
  }
  // Looked up at each use, so it reads the input as it stands after a rerender.
  const tenor = () => screen.getByLabelText('Tenor (bulan)') as HTMLInputElement;

  it('the bar is enabled as the step opens, before any reply', () => {
    const { onEnableButtonEvent } = renderStep();
    // Checked with no wait after the render, so this first call cannot depend on a reply.
    expect(onEnableButtonEvent).toHaveBeenNthCalledWith(1, true, false);
    expect(sent.filter((s) => s.name === 'NewGetSimulasi')).toEqual([]);
  });

  it('after the validation values: the check, the e-mail, then the instalment of the row whose TENOR is the term', async () => {
    renderStep();
    await waitFor(() => expect(screen.getByTestId('angsuran')).toHaveTextContent('Rp 1.200.000/bln'));
    // The whole list is compared, so a repeated request or a simulation sent before the e-mail
    // would fail here. The 1,200,000 shown above is 12 times 100,000, from the row for 12.
    expect(sent.map((s) => s.name)).toEqual(['GetValidasi', 'GetEmail', 'NewGetSimulasi']);
    const request = sent[2].inputs.Request as { doTransactionApply: Record<string, string> };
    expect(request.doTransactionApply).toMatchObject({ P_PENCAIRAN: '2000000', P_TENOR: '12' });
  });

  it('the term takes two digits at most; a term of 12 starts the slider at 12, one outside the values is refused', async () => {
    const { onEnableButtonEvent } = renderStep();
    await waitFor(() => expect(screen.getByTestId('angsuran')).toHaveTextContent('Rp'));
    await userEvent.clear(tenor());
    // From "2x45" the x is dropped and the 5 is one digit too many, which leaves 24, a term with a
    // row of its own.
    await userEvent.type(tenor(), '2x45');
    expect(tenor().value).toBe('24');
    await waitFor(() => expect(screen.getByTestId('angsuran')).toHaveTextContent('Rp 2.400.000/bln'));
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '24');
    await userEvent.clear(tenor());
    await userEvent.type(tenor(), '12');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '12');
    await userEvent.clear(tenor());
    // 48 fits the two digits but lies above the 36 of the validation values, so the message names
    // the range and the bar is disabled.
    await userEvent.type(tenor(), '48');
    expect(screen.getByRole('alert')).toHaveTextContent('Tenor antara 6 dan 36 bulan');
    expect(onEnableButtonEvent).toHaveBeenLastCalledWith(false, false);
  });

  // 18 lies between 6 and 36, so the range check lets it through and the refusal comes from the
  // simulation's rows, with a different message.
  it('a term the simulation has no row for leaves no instalment and the bar disabled', async () => {
    const { onEnableButtonEvent } = renderStep();
    await waitFor(() => expect(screen.getByTestId('angsuran')).toHaveTextContent('Rp'));
    await userEvent.clear(tenor());
    await userEvent.type(tenor(), '18');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Tenor tidak tersedia untuk nominal ini'));
    expect(onEnableButtonEvent).toHaveBeenLastCalledWith(false, false);
  });

  it('IsNext raises exactly one NextEvent and no fetch; a later change of another input fetches the values again', async () => {
    const { view, props, onNextEvent } = renderStep();
    await waitFor(() => expect(screen.getByTestId('angsuran')).toHaveTextContent('Rp 1.200.000/bln'));
    // Counts the validation fetches, which start each refresh of this step.
    const fetches = () => sent.filter((s) => s.name === 'GetValidasi').length;
    view.rerender(<Fenwa_FormPengajuanPencairan1 {...props} IsNext />);
    view.rerender(<Fenwa_FormPengajuanPencairan1 {...props} IsNext={false} />);
    // Gives a fetch wrongly started by the IsNext change time to be recorded before the count is
    // checked.
    await flush();
    expect(onNextEvent).toHaveBeenCalledTimes(1);
    expect(ValuePencairan.parse(onNextEvent.mock.calls[0][0])).toMatchObject({ Tenor: 12, Angsuran: '1200000', ID_SIMULATION: 'SIM-12' });
    expect(fetches()).toBe(1);
    // Here the record text changes, with Tenor 6 in place of 12, while IsNext stays false. That
    // change must start the fetches over, so the count goes from 1 to 2.
    view.rerender(<Fenwa_FormPengajuanPencairan1 {...props} ValuePencairanStruct={ValuePencairan.stringify({ ...record, Tenor: 6 })} />);
    await waitFor(() => expect(fetches()).toBe(2));
  });
});
