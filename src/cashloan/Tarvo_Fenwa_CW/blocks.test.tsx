import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NULL_DATE } from '../../runtime/records';
import { setFetch } from '../../runtime/server';
import { fakeTimers, runPending } from '../../runtime/test-utils';
import { Fenwa_PengajuanBottom } from './Fenwa_PengajuanBottom';
import { Fenwa_SyaratKetentuan } from './Fenwa_SyaratKetentuan';
import { Fenwa_TrackingHeaderStatusPengajuan } from './Fenwa_TrackingHeaderStatusPengajuan';
import { ValuePencairan } from './records';
import { TutupPopUp } from './TutupPopUp';

// A hand-made .content or .screen left in the body could be found by the next test in place of its
// own, and a clock left faked would stall its waitFor calls.
afterEach(() => {
  vi.useRealTimers();
  setFetch(null);
  document.body.innerHTML = '';
});

describe('ValuePencairan between the steps', () => {
  it('keeps all fourteen attributes through its JSON text', () => {
    // The values are chosen to be hard on a round trip: a fraction, the largest integer a
    // JavaScript number holds exactly (2^53 - 1), base64 text, a null date and a false flag. A
    // field dropped because it is false or null would show in the key count.
    const rec = ValuePencairan.make({
      NoAggr: '010124000123',
      NominalPencairan: 12_500_000.75,
      Tenor: 12,
      Angsuran: '1135000',
      ID_SIMULATION: 'SIM-12500000-12',
      BankAccountID: 9_007_199_254_740_991,
      Norek: btoa('1234567890'),
      TujuanPenggunaan: 'Renovasi Rumah',
      PenyediaBarang: 'Toko Bangunan Jaya',
      Exp_STNK: NULL_DATE,
      FlagRekeningPasangan: false,
      Brand: 'TOYOTA',
      Type: 'AVANZA',
      Model: '1.3 G MT',
    });
    const text = ValuePencairan.stringify(rec);
    expect(Object.keys(JSON.parse(text))).toHaveLength(14);
    expect(ValuePencairan.parse(text)).toEqual(rec);
  });

  // Unreadable text must not throw: a step handed bad input starts from a default record.
  it('a record of defaults reads back as one, and text that is no JSON as defaults', () => {
    expect(ValuePencairan.parse(ValuePencairan.stringify(ValuePencairan.make()))).toEqual(ValuePencairan.make());
    expect(ValuePencairan.parse('not json')).toEqual(ValuePencairan.make());
  });
});

describe('the step bar', () => {
  // Builds the pair that contentAndForm looks for, a content area with a .fenwa-form inside.
  // offsetHeight is defined by hand because jsdom reports 0, which would leave the scroll with
  // nowhere to go.
  function page(formHeight: number) {
    const content = document.createElement('div');
    content.className = 'content';
    const form = document.createElement('div');
    form.className = 'fenwa-form';
    Object.defineProperty(form, 'offsetHeight', { value: formHeight });
    content.appendChild(form);
    document.body.appendChild(content);
    return content;
  }

  // Frames come every 16 ms. At 250 ms the last one ran at 240, so t = 0.48 and the position is
  // about 415 of 900. At 480 ms t = 0.96 gives about 897, still short. The frame at 512 ms is the
  // first past 500 and sets exactly 900.
  it('scrolls to the end of the form over 500 ms, and raises NextEvent(True) at 1500 ms, not earlier', () => {
    vi.useFakeTimers();
    const content = page(900);
    const onNextEvent = vi.fn();
    render(<Fenwa_PengajuanBottom IsEnable IsBerikutnya IsSubmit={false} IsRevisiFoto={false} onNextEvent={onNextEvent} />);
    fireEvent.click(screen.getByRole('button', { name: 'Berikutnya' }));
    act(() => vi.advanceTimersByTime(250));
    expect(content.scrollTop).toBeGreaterThan(0);
    expect(content.scrollTop).toBeLessThan(900);
    act(() => vi.advanceTimersByTime(230));
    expect(content.scrollTop).toBeLessThan(900);
    act(() => vi.advanceTimersByTime(40));
    expect(content.scrollTop).toBe(900);
    // 520 ms have passed, so this stops at 1499, and the single millisecond after it reaches the
    // 1500 of BAR_CONTINUE_MS.
    act(() => vi.advanceTimersByTime(1500 - 520 - 1));
    expect(onNextEvent).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onNextEvent).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('a second press while the first runs does not raise a second event; a disabled bar raises none', () => {
    vi.useFakeTimers();
    page(100);
    const onNextEvent = vi.fn();
    const { rerender } = render(<Fenwa_PengajuanBottom IsEnable IsBerikutnya IsSubmit={false} IsRevisiFoto={false} onNextEvent={onNextEvent} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    fireEvent.click(button);
    // Twice the 1500 ms delay, so an event from the second press would have fired by now and been
    // counted.
    act(() => vi.advanceTimersByTime(3000));
    expect(onNextEvent).toHaveBeenCalledTimes(1);
    rerender(<Fenwa_PengajuanBottom IsEnable={false} IsBerikutnya IsSubmit={false} IsRevisiFoto={false} onNextEvent={onNextEvent} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('the status header', () => {
  // Either a JSON body to send back or a request that ends in status 500.
  type Reply = { data: Record<string, unknown> } | 'fail';
  // Each of the two endpoints has its own queue, and a request takes the next reply from it. An
  // address that does not end in the status action counts as history. Once a queue is used up the
  // answer is an empty data object, so an extra request does not fail but still shows in the
  // returned order.
  function backend(replies: { status: Reply[]; history: Reply[] }) {
    const order: string[] = [];
    setFetch((async (input: RequestInfo | URL) => {
      const address = String(input);
      const which = address.endsWith('DataActionGetStatusPengajuan') ? 'status' : 'history';
      // Noted before the reply is chosen, so failed requests are listed too.
      order.push(which);
      const reply = replies[which].shift() ?? { data: {} };
      if (reply === 'fail') return new Response('down', { status: 500 });
      return new Response(JSON.stringify(reply), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }) as typeof fetch);
    return order;
  }
  const status = (StatusHeader: string): Reply => ({ data: { StatusHeader, TanggalPencairan2: '' } });
  // The text given travels in OUT_MESS, which lets a test tell which history arrived.
  const history = (n: string): Reply => ({ data: { Response: { OUT_STAT: 'S', OUT_MESS: n, OUT_DATA: [] } } });

  it('on a change of its inputs refreshes the status, then the history; a failed status skips the history', async () => {
    const order = backend({ status: [status('Diproses'), status('Disetujui'), 'fail'], history: [history('a'), history('b')] });
    const props = { Source: 'FENWA', Status: '' };
    const { rerender } = render(<Fenwa_TrackingHeaderStatusPengajuan NoKontrak="A" {...props} />);
    await waitFor(() => expect(screen.getByTestId('status-pengajuan')).toHaveTextContent('Diproses'));
    // The history request of the first render must be in before the list is cleared, or it would
    // land among those of the rerender.
    await waitFor(() => expect(order).toHaveLength(2));
    order.length = 0;

    rerender(<Fenwa_TrackingHeaderStatusPengajuan NoKontrak="B" {...props} />);
    await waitFor(() => expect(order).toEqual(['status', 'history']));
    expect(screen.getByTestId('status-pengajuan')).toHaveTextContent('Disetujui');

    order.length = 0;
    fakeTimers();
    rerender(<Fenwa_TrackingHeaderStatusPengajuan NoKontrak="C" Source="FENWA" Status="Dari host" />);
    await runPending();
    // A history request would be listed here even with its queue used up, so its absence shows
    // that the failure stopped the chain.
    expect(order).toEqual(['status']);
    // The failed fetch leaves the host's text.
    expect(screen.getByTestId('status-pengajuan')).toHaveTextContent('Dari host');
  });

  // Unlike a failed fetch, a successful reply with empty text wins over the host's Status, and the
  // block then shows a dash. "Dari host" has no dash, so the check cannot pass too early.
  it('an empty status from the back end empties the host’s text', async () => {
    backend({ status: [status('')], history: [history('a')] });
    render(<Fenwa_TrackingHeaderStatusPengajuan NoKontrak="A" Source="" Status="Dari host" />);
    await waitFor(() => expect(screen.getByTestId('status-pengajuan')).toHaveTextContent('-'));
  });

  // The match is exact in case and spacing: "MOBIL BARU" goes to the marketplace, while "Mobil
  // Baru" and "MOBILBARU" do not.
  it.each([
    ['MOBIL BARU', 'marketplace'],
    ['FASILITAS DANA', 'marketplace'],
    ['REGULER', 'marketplace'],
    ['Mobil Baru', 'own'],
    ['MOBILBARU', 'own'],
    ['', 'own'],
    ['FENWA', 'own'],
  ])('the detail link with Source %j raises the %s event', async (Source, kind) => {
    backend({ status: [status('x')], history: [history('a')] });
    const market = vi.fn();
    const own = vi.fn();
    render(<Fenwa_TrackingHeaderStatusPengajuan NoKontrak="FNW1" Source={Source} Status="" onLihatPengajuanMarketplace={market} onlihatPengajuan={own} />);
    // Clicked with no wait after the render, so the link has to work before the status arrives.
    fireEvent.click(screen.getByRole('button', { name: /Lihat Detail/ }));
    if (kind === 'marketplace') expect(market).toHaveBeenCalledWith('FNW1', Source);
    else expect(own).toHaveBeenCalledWith('FNW1');
    expect(kind === 'marketplace' ? own : market).not.toHaveBeenCalled();
  });

  it('the history link hands on the history as it stands, an empty record before it came', async () => {
    backend({ status: [status('x')], history: [history('riwayat')] });
    const onRiwayat = vi.fn();
    render(<Fenwa_TrackingHeaderStatusPengajuan NoKontrak="A" Source="" Status="" onRiwayatPembayaran={onRiwayat} />);
    fireEvent.click(screen.getByRole('button', { name: /Riwayat Pembayaran/ }));
    // The first click comes before the history reply can be handled, so the host gets a complete
    // empty record, as JSON text, and not undefined.
    expect(JSON.parse(onRiwayat.mock.calls[0][0])).toEqual({ OUT_STAT: '', OUT_MESS: '', OUT_DATA: [] });
    await waitFor(() => {
      // The click is repeated inside waitFor because the event carries the history as it was at
      // the press; waiting without pressing again would never see the new one.
      fireEvent.click(screen.getByRole('button', { name: /Riwayat Pembayaran/ }));
      expect(JSON.parse(onRiwayat.mock.lastCall![0]).OUT_MESS).toBe('riwayat');
    });
  });
});

describe('the terms block', () => {
  // Nests the block's own .content in an outer one, which is put in the body here because render
  // does not attach a container it is given. The inner scrollHeight can only be defined after
  // rendering, so the block must read it at the touch and not at mount.
  function layout(outerHeight: number, scrollHeight: number) {
    const outer = document.createElement('div');
    outer.className = 'content';
    Object.defineProperty(outer, 'clientHeight', { value: outerHeight });
    document.body.appendChild(outer);
    const { container } = render(<Fenwa_SyaratKetentuan onSetuju={vi.fn()} />, { container: outer });
    const inner = container.querySelector<HTMLElement>('.content .content')!;
    Object.defineProperty(inner, 'scrollHeight', { value: scrollHeight });
    return inner;
  }
  const agree = () => screen.getByRole('button', { name: 'Saya Setuju' });

  it('short terms: the first touch move enables agreeing, at the top', () => {
    const inner = layout(800, 600);
    expect(agree()).toBeDisabled();
    fireEvent.touchMove(inner);
    expect(agree()).toBeEnabled();
  });

  // With 500 visible of 2000, position 1484 reaches 1984 and is refused, while 1485 reaches 1985,
  // 15 px before the end, and is accepted. The plain scroll at 1485 changes nothing, so the touch
  // is what counts, and agreement once enabled is not withdrawn.
  it('long terms: only a touch move at the end enables it; a scroll does not; back to the top it stays enabled', () => {
    const inner = layout(500, 2000);
    inner.scrollTop = 1484;
    fireEvent.touchMove(inner);
    expect(agree()).toBeDisabled();
    inner.scrollTop = 1485;
    fireEvent.scroll(inner);
    expect(agree()).toBeDisabled();
    fireEvent.touchMove(inner);
    expect(agree()).toBeEnabled();
    inner.scrollTop = 0;
    fireEvent.touchMove(inner);
    expect(agree()).toBeEnabled();
  });
});

describe('TutupPopUp', () => {
  // No handler is passed, so the class can only have been removed by the block itself.
  it('takes the blur off the page even when the host keeps its pop-up', () => {
    const page = document.createElement('div');
    page.className = 'screen enableblur';
    document.body.appendChild(page);
    render(<TutupPopUp />);
    fireEvent.click(screen.getByTestId('TutupPopUp'));
    expect(page.classList.contains('enableblur')).toBe(false);
  });
});
